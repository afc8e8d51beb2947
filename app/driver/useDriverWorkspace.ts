/*
 * Holds the driver workspace's state in one hook and ties loads, wizard prefill, navigation and
 * actions to it. A change of screen, trip, token or locale starts a load, which claims data slots,
 * awaits the API and stores replies through its run, so overlapping loads do not undo one another.
 * Stored trips pass through the label overrides, and the focus trip and the editable draft are
 * derived from the result. Actions get the current state, the setters and reload helpers, and the
 * screens get everything back as one object.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import type {
  DriverTripDetail,
  DriverTripSummary,
  NotificationItem,
  TripSuggestionSet,
  WalletSummary,
} from '@shared/rules/tripRecords';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { routeAreas } from '@shared/rules/routeAreas';
import {
  getDriverTripDetail,
  getTripSuggestions,
  getWalletSummary,
  listDriverTrips,
  listNotifications,
  refreshTripSuggestions,
} from '@app/core/apiClient';
import { createDefaultDriverTripForm } from '@app/core/defaultForms';
import { failureMessage } from '@app/core/failureMessage';
import { keepUnchangedRecords } from '@app/core/keepUnchangedRecords';
import type { LoadRun as SharedLoadRun } from '@app/core/requestGuards';
import { createActionGate, createLoadRuns } from '@app/core/requestGuards';
import { sanitizeOtpDigits } from '@app/core/digitInput';
import { getDriverPrimaryTab } from '@app/core/primaryNavigation';
import type { MobileActionState, MobileDataState } from '@app/core/screenState';
import { resolveMobileActionState, resolveMobileDataState } from '@app/core/screenState';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';
import { buildTripDepartureSchedule, mobilePresetRefreshIntervalMs } from '@app/core/timePresets';
import type { MobileLocation } from '@app/location/mobileLocation';

import type { DriverReviewState } from './review/createDriverReviewState';
import { createDriverReviewState } from './review/createDriverReviewState';
import type { DriverActionKey } from './driverActionKeys';
import { createDriverActionRunner } from './driverActionRunner';
import { createDriverActions } from './driverActions';
import type { DriverHelpOrigin, DriverScreen, DriverTripStep } from './driverScreens';
import { readDriverScreen } from './driverScreens';
import type { TripWizardValues } from './trip/driverTripFormPrefill';
import {
  buildEditableTripLocation,
  buildTripFormFromSummary,
  hasTripWizardChanged,
} from './trip/driverTripFormPrefill';
import { pickDriverFocusTripId } from './driverTripDerivations';
import { buildTripSummaryFromDetail, upsertTripSummary } from './driverTripSummaries';
import { getDriverCurrentTripEstimate } from './getDriverCurrentTripEstimate';
import {
  keepUnchangedSuggestionSet,
  keepUnchangedTripDetail,
  keepUnchangedWallet,
} from './keepUnchangedDriverRecords';
import type { TripRouteLabelOverrides } from './tripRouteLabelOverrides';
import {
  applyTripRouteLabelOverrideToDetail,
  applyTripRouteLabelOverridesToTrips,
} from './tripRouteLabelOverrides';

// The kinds of data a load stores. Loads overlap (a screen change inside an action, the double
// first load, a screen left before its data arrived): a late reply still fills in what nothing
// newer asked for, and never overwrites what a newer load stored or is fetching.
type DataSlot = 'trips' | 'selection' | 'detail' | 'suggestions' | 'wallet' | 'notifications';

type LoadRun = SharedLoadRun<DataSlot>;

/**
 * These sets decide what a screen loads. 'setTrip' and 'help' are in none of them, so opening
 * those screens requests nothing and works with the records already held.
 */
const tripScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'dashboard',
  'earnings',
  'ready',
  'suggestions',
  'routeSummary',
  'route',
  'active',
  'pickup',
  'delivery',
]);
/**
 * Each screen here must also be in tripScreens, because the suggestions are loaded for the detail
 * that the trip load returns. A screen listed only here would get null and have its suggestions
 * cleared.
 */
const suggestionScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'ready',
  'suggestions',
  'routeSummary',
]);
const walletScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>(['dashboard', 'earnings']);
const notificationScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'dashboard',
  'notifications',
]);

const fallbackAreaCode = 'dahiyat_al_rasheed';

// One empty list, so clearing skips that are already clear changes nothing that is derived from it.
const noSkippedOrderIds: readonly string[] = [];

function loadFailureText(locale: Locale): string {
  return t(locale, 'Driver data failed to load.', 'تعذّر تحميل بيانات السائق.');
}

/**
 * A true result also narrows the type, so the caller can read the trip's id without a null check.
 * A ready trip with an assigned order gives false, and so does a draft.
 */
function hasSuggestionsToLoad(detail: DriverTripDetail | null): detail is DriverTripDetail {
  return Boolean(
    detail && !detail.assignedOrder && (detail.status === 'ready' || detail.status === 'active'),
  );
}

/** The driver workspace's state, its loads, its moves between screens and its actions. */
export function useDriverWorkspace({
  locale,
  session,
  initialScreen,
  onBackToHub,
}: WorkspaceSurfaceProps) {
  const accessToken = session.accessToken;

  // The initial screen is read on the first draw only; a later change of the prop does not move
  // the driver.
  const [screen, setScreen] = useState<DriverScreen>(() => readDriverScreen(initialScreen));
  const [tripForm, setTripForm] = useState<DriverTripForm>(() => createDefaultDriverTripForm());
  const [startLocation, setStartLocation] = useState<MobileLocation | null>(null);
  const [destinationLocation, setDestinationLocation] = useState<MobileLocation | null>(null);
  const [tripStep, setTripStep] = useState<DriverTripStep>('route');
  const [trips, setTrips] = useState<DriverTripSummary[]>([]);
  const [selectedTripId, setSelectedTripId] = useState<string | null>(null);
  const [tripDetail, setTripDetail] = useState<DriverTripDetail | null>(null);
  const [routeLabelOverrides, setRouteLabelOverrides] = useState<TripRouteLabelOverrides>({});
  const [wallet, setWallet] = useState<WalletSummary | null>(null);
  const [notifications, setNotifications] = useState<readonly NotificationItem[]>([]);
  const [suggestionSet, setSuggestionSet] = useState<TripSuggestionSet | null>(null);
  const [skippedOrderIds, setSkippedOrderIds] = useState<readonly string[]>(noSkippedOrderIds);
  const [trackingAreaCode, setTrackingAreaCode] = useState<string>(
    () => routeAreas[0]?.code ?? fallbackAreaCode,
  );
  const [issueCategory, setIssueCategory] = useState('late_arrival');
  const [issueNote, setIssueNote] = useState('');
  const [recoveryReason, setRecoveryReason] = useState('driver_unavailable');
  const [reviewState, setReviewState] = useState<DriverReviewState>(createDriverReviewState);
  const [fallbackReasonCode, setFallbackReasonCode] = useState('otp_expired');
  const [fallbackEvidenceNote, setFallbackEvidenceNote] = useState('');
  const [fallbackContactName, setFallbackContactName] = useState('');
  const [fallbackReceiverRelationship, setFallbackReceiverRelationship] = useState('');
  const [departureOffsetMinutes, setDepartureOffsetMinutes] = useState(30);
  const [helpOrigin, setHelpOrigin] = useState<DriverHelpOrigin | null>(null);
  const [reviewReturnScreen, setReviewReturnScreen] = useState<DriverScreen>('routeSummary');
  const [setTripReturnScreen, setSetTripReturnScreen] = useState<DriverScreen>('route');
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [loading, setLoading] = useState(false);
  const [pendingAction, setPendingAction] = useState<DriverActionKey | null>(null);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');

  // Created once and kept across draws, because loads from different draws have to be ordered
  // against each other. A new object per draw could not tell an older reply from a newer one.
  const [loadRuns] = useState(() => createLoadRuns<DataSlot>());
  const [actionGate] = useState(() => createActionGate<DriverActionKey>());
  // A load keeps the values of the draw it started in. This ref is rewritten on each draw, so such
  // a load can still read the present selection after an await.
  const selectedTripIdRef = useRef(selectedTripId);
  selectedTripIdRef.current = selectedTripId;

  // Values worked out on every draw.
  const shownTrips = useMemo(
    () => applyTripRouteLabelOverridesToTrips(trips, routeLabelOverrides),
    [trips, routeLabelOverrides],
  );
  const shownDetail = useMemo(
    () => applyTripRouteLabelOverrideToDetail(tripDetail, routeLabelOverrides),
    [tripDetail, routeLabelOverrides],
  );
  // The trip list grows with the driver's history; it is searched once per list, not per draw.
  const focusTrip = useMemo(() => {
    const focusTripId = pickDriverFocusTripId(shownTrips, selectedTripId);
    return shownTrips.find((trip) => trip.tripId === focusTripId) ?? null;
  }, [shownTrips, selectedTripId]);
  const listFocusTripId = useMemo(() => pickDriverFocusTripId(shownTrips), [shownTrips]);
  // An explicit selection wins over the list's own pick. On a first load with trips this goes from
  // null to an id, which starts the screen load a second time.
  const workingTripId = selectedTripId ?? listFocusTripId;
  // The focus trip from the list comes first, and the loaded detail counts only when that one is
  // no draft. The prefill effect depends on the identity of this object, so the memos above also
  // keep that effect from running on each draw.
  const editableDraft: DriverTripSummary | null =
    focusTrip?.status === 'draft'
      ? focusTrip
      : shownDetail?.status === 'draft'
        ? shownDetail
        : null;
  // Skipping hides a suggestion here and leaves the loaded set alone, so clearing the skips brings
  // it back.
  const visibleSuggestions = useMemo(
    () =>
      (suggestionSet?.suggestions ?? []).filter(
        (suggestion) => !skippedOrderIds.includes(suggestion.orderId),
      ),
    [suggestionSet, skippedOrderIds],
  );
  const unreadCount = useMemo(
    () => notifications.filter((item) => !item.readAt).length,
    [notifications],
  );
  const primaryTab = getDriverPrimaryTab(screen);
  const currentTripEstimate = getDriverCurrentTripEstimate(shownDetail);

  // Loading operations.

  async function loadTripDetail(tripId: string, run: LoadRun): Promise<DriverTripDetail> {
    // The selection moves before the request goes out, and it stays moved if the request fails.
    run.store('selection', () => setSelectedTripId(tripId));
    // Claimed before the await, so an older run's detail can no longer land from here on,
    // whichever reply arrives first.
    run.claim('detail');
    const detail = await getDriverTripDetail(accessToken, tripId);
    run.store('detail', () => {
      setTripDetail((shown) => keepUnchangedTripDetail(shown, detail));
      // The tracking area is set inside the detail's store, so a reply that is too old to be shown
      // cannot change it either. An empty current area falls through to the trip's start area,
      // then to the constant.
      setTrackingAreaCode(
        detail.tracking.currentAreaCode || detail.startAreaCode || fallbackAreaCode,
      );
    });
    // This is the run's own reply, even when a newer run kept it from being stored, so the caller
    // goes on with the trip it asked for.
    return detail;
  }

  // The named trip wins, then the current selection, then the focus pick of the fetched list. If a
  // selected trip is missing from the list and its detail fails, the focus trip is loaded instead.
  // Null means the list offered no trip either, and then the selection and the detail are cleared.
  async function refreshDriverTrips(
    targetTripId: string | null | undefined,
    run: LoadRun,
  ): Promise<DriverTripDetail | null> {
    // The list decides the selection and the detail too, so all three are this run's from here.
    run.claim('trips', 'selection', 'detail');
    // The list has to arrive before the detail is requested, because the catch below needs it to
    // tell a trip that is gone from a request that failed.
    const fetched = await listDriverTrips(accessToken);
    // Read after the await, so a trip selected while the list was on its way is the one that gets
    // loaded.
    const target = targetTripId || selectedTripIdRef.current;
    if (target) {
      let detail: DriverTripDetail | null = null;
      // When the trip is still in the list, the failure is rethrown before the list is stored, so
      // this run leaves the shown trips as they were.
      try {
        detail = await loadTripDetail(target, run);
      } catch (failure) {
        // A trip the list no longer holds is gone: fall back to the focus trip without a word.
        if (fetched.some((trip) => trip.tripId === target)) throw failure;
      }
      if (detail) {
        // The detail was fetched after the list, so a summary made from it is merged in before the
        // list is stored. Otherwise the list could show an older state of the trip than its
        // detail.
        const summary = buildTripSummaryFromDetail(detail);
        run.store('trips', () => setTrips(upsertTripSummary(fetched, summary)));
        return detail;
      }
    }
    // Reached with no target or with one that is gone. The list is stored before the next detail
    // request, so it stays even if that request fails.
    run.store('trips', () => setTrips(fetched));
    const focus = pickDriverFocusTripId(fetched);
    if (focus) return loadTripDetail(focus, run);
    // With no trip left to focus, the old selection and detail must go too, or the screens would
    // keep showing a trip the list does not hold.
    run.store('selection', () => setSelectedTripId(null));
    run.store('detail', () => setTripDetail(null));
    return null;
  }

  async function loadTripSuggestions(
    tripId: string,
    refresh: boolean,
    run: LoadRun,
  ): Promise<TripSuggestionSet> {
    // Claimed before the optional refresh, so both requests count as one load and an older run
    // cannot store its set between them.
    run.claim('suggestions');
    if (refresh) {
      try {
        await refreshTripSuggestions(accessToken, tripId);
      } catch {
        // A refresh that fails still leaves the last generated suggestions to fetch below.
      }
    }
    const set = await getTripSuggestions(accessToken, tripId);
    // The new set and the cleared skips share one store, so they apply together or not at all. An
    // order skipped in the old set shows again if the new one still holds it.
    run.store('suggestions', () => {
      setSuggestionSet((shown) => keepUnchangedSuggestionSet(shown, set));
      setSkippedOrderIds(noSkippedOrderIds);
    });
    return set;
  }

  // The loads run one after another, and a failure ends the chain. On the dashboard a failed trip
  // load means that neither the wallet nor the notifications are requested.
  async function loadDriverScreenData(
    forScreen: DriverScreen,
    forTripId: string | null,
    run: LoadRun,
  ): Promise<void> {
    let detail: DriverTripDetail | null = null;
    if (tripScreens.has(forScreen)) detail = await refreshDriverTrips(forTripId, run);
    if (suggestionScreens.has(forScreen)) {
      if (hasSuggestionsToLoad(detail)) {
        // Only the suggestions screen asks the server to refresh them first; 'ready' and
        // 'routeSummary' just fetch the current set.
        await loadTripSuggestions(detail.tripId, forScreen === 'suggestions', run);
      } else {
        // A missing trip, a draft or a trip with an assigned order has nothing to suggest, so what
        // an earlier trip left behind is removed.
        run.store('suggestions', () => {
          setSuggestionSet(null);
          setSkippedOrderIds(noSkippedOrderIds);
        });
      }
    }
    if (walletScreens.has(forScreen)) {
      run.claim('wallet');
      const summary = await getWalletSummary(accessToken);
      run.store('wallet', () => setWallet((shown) => keepUnchangedWallet(shown, summary)));
    }
    if (notificationScreens.has(forScreen)) await loadNotifications(run);
  }

  async function loadNotifications(run: LoadRun): Promise<void> {
    run.claim('notifications');
    const items = await listNotifications(accessToken);
    run.store('notifications', () =>
      setNotifications((shown) => keepUnchangedRecords(shown, items)),
    );
  }

  // A screen load and "Try again" both take over: only the newest may end the loading or show
  // its error, while the replies of older ones still land where nothing newer wrote.
  function retryCurrentScreenLoad() {
    const run = loadRuns.begin();
    setLoading(true);
    setErrorText('');
    // Nothing awaits this promise, so the catch is where a failure ends. Finally runs after it, so
    // the error text is set before the loading flag goes off.
    loadDriverScreenData(screen, workingTripId, run)
      .catch((failure: unknown) => {
        if (run.isCurrent()) setErrorText(failureMessage(failure, loadFailureText(locale)));
      })
      .finally(() => {
        if (run.isCurrent()) setLoading(false);
      });
  }

  // The effect below starts the screen load from the latest draw's operations.
  const startScreenLoadRef = useRef(retryCurrentScreenLoad);
  // Rewritten on each draw so the effect can call the newest function without depending on it. As
  // a dependency it would be new on each draw and start a load each time.
  startScreenLoadRef.current = retryCurrentScreenLoad;

  // Opening belongs in the effect, because React's strict mode in development runs the cleanup and
  // then the effect again, and the runs must be open after that. It also stands before the load
  // effect: effects run in the order they are declared, so the runs are open before the first one
  // begins.
  useEffect(() => {
    loadRuns.open();
    return () => loadRuns.close();
  }, [loadRuns]);

  useEffect(() => {
    // The dependencies are triggers and are not read here. selectedTripId stands beside
    // workingTripId because selecting the trip that was already the list's own pick changes the
    // first but not the second.
    startScreenLoadRef.current();
  }, [screen, workingTripId, selectedTripId, accessToken, locale]);

  // The departure is re-derived from the clock while the wizard shows. Declared before the draft
  // prefill on purpose: on entering, the prefill runs after this first tick and wins.
  useEffect(() => {
    if (screen !== 'setTrip') return undefined;
    // The updater starts from the newest form, so a tick replaces the departure alone and keeps
    // what was typed since the timer began.
    const syncDeparture = () =>
      setTripForm((form) => ({
        ...form,
        departureTime: buildTripDepartureSchedule(Date.now(), departureOffsetMinutes).departureTime,
      }));
    // Called once right away; otherwise a newly chosen offset would not reach the form until the
    // next tick.
    syncDeparture();
    const timer = setInterval(syncDeparture, mobilePresetRefreshIntervalMs);
    return () => clearInterval(timer);
  }, [screen, departureOffsetMinutes]);

  // What the draft last filled into the wizard, to tell it from what the driver typed since.
  const draftFillRef = useRef<(TripWizardValues & { tripId: string }) | null>(null);
  // The prefill effect has to compare what the wizard holds now, but listing these values as its
  // dependencies would run it on each keystroke. The ref gives it the values without that.
  const wizardValuesRef = useRef<TripWizardValues>({
    form: tripForm,
    startLocation,
    destinationLocation,
  });
  wizardValuesRef.current = { form: tripForm, startLocation, destinationLocation };

  useEffect(() => {
    if (screen !== 'setTrip') {
      // Leaving the wizard forgets the fill, so coming back fills it from the draft again, even
      // over edits that were not saved.
      draftFillRef.current = null;
      return;
    }
    // Without a draft nothing is filled in, and the wizard keeps the form and points it already
    // holds.
    if (!editableDraft) return;
    // Entering the wizard or meeting another draft fills it; a new language or a fresh copy of the
    // same draft fills it only while the driver has changed nothing, so no edit is thrown away.
    const filled = draftFillRef.current;
    // With the same draft, a detour changed from 20 to 40 stops here and stays. An untouched
    // wizard goes on and is filled again, and so is one that meets a different trip id, whatever
    // was typed before.
    if (
      filled?.tripId === editableDraft.tripId &&
      hasTripWizardChanged(filled, wizardValuesRef.current)
    ) {
      return;
    }
    const fill: TripWizardValues = {
      form: buildTripFormFromSummary(editableDraft),
      startLocation: buildEditableTripLocation(
        locale,
        editableDraft.startAreaCode,
        editableDraft.startLocation,
      ),
      destinationLocation: buildEditableTripLocation(
        locale,
        editableDraft.destinationAreaCode,
        editableDraft.destinationLocation,
      ),
    };
    // The ref keeps the very objects that are set below. Points are compared by identity, so
    // building them a second time for the ref would make an untouched wizard look edited.
    draftFillRef.current = { ...fill, tripId: editableDraft.tripId };
    setTripForm(fill.form);
    setStartLocation(fill.startLocation);
    setDestinationLocation(fill.destinationLocation);
  }, [screen, editableDraft, locale]);

  // Navigation.

  function openPrimaryScreen(next: DriverScreen) {
    // Forgets where help was opened from, so going back from a help screen reached this way leads
    // to the dashboard and not to an older origin.
    setHelpOrigin(null);
    setScreen(next);
  }

  function openHelpScreen(origin: DriverHelpOrigin | null = null) {
    // The origin presets the issue category to fit the step the driver came from. Without an
    // origin, the category chosen last stays.
    if (origin === 'pickup') setIssueCategory('pickup_problem');
    else if (origin === 'delivery') setIssueCategory('recipient_unavailable');
    else if (origin === 'active') setIssueCategory('late_arrival');
    setHelpOrigin(origin);
    setScreen('help');
  }

  function openSetTripScreen(step: DriverTripStep = 'route', returnScreen: DriverScreen = 'route') {
    setTripStep(step);
    setSetTripReturnScreen(returnScreen);
    setScreen('setTrip');
  }

  // Pickup and delivery share one return screen, so opening either replaces where going back from
  // the other would lead.
  function openPickupScreen(returnScreen: DriverScreen) {
    setReviewReturnScreen(returnScreen);
    setScreen('pickup');
  }

  function openDeliveryScreen(returnScreen: DriverScreen) {
    setReviewReturnScreen(returnScreen);
    setScreen('delivery');
  }

  function openTripTab() {
    if (!focusTrip || focusTrip.status === 'draft') {
      openSetTripScreen('route', 'route');
      return;
    }
    // The focus trip is no draft at this point. An active trip, or one whose detail has an
    // assigned order, opens 'active'; a ready trip still without an order opens 'suggestions'.
    setScreen(
      shownDetail?.assignedOrder || focusTrip.status === 'active' ? 'active' : 'suggestions',
    );
  }

  function openCurrentTripFromHome() {
    if (shownDetail?.status === 'draft') {
      openSetTripScreen('route', 'dashboard');
      return;
    }
    // This goes by the loaded detail alone, unlike the trip tab. Only a ready trip without an
    // assigned order leads to 'suggestions'; with no detail the status is undefined, which is not
    // 'ready', so the result is 'active'.
    setScreen(
      shownDetail?.status !== 'ready' || shownDetail.assignedOrder ? 'active' : 'suggestions',
    );
  }

  // Goes back one step at a time, from rules to vehicle to route, and leaves the wizard only from
  // the route step. A wizard opened at 'vehicle' therefore still passes through 'route' before it
  // returns.
  function handleSetTripBack() {
    if (tripStep === 'rules') setTripStep('vehicle');
    else if (tripStep === 'vehicle') setTripStep('route');
    else setScreen(setTripReturnScreen);
  }

  // The result tells the caller whether the step back was handled; a screen without a case gives
  // false and changes nothing. Repeated steps lead upwards, for example from 'active' to 'route',
  // then 'dashboard', then out to the hub.
  function handleDriverBack(): boolean {
    switch (screen) {
      case 'help':
        setScreen(helpOrigin ?? 'dashboard');
        return true;
      case 'setTrip':
        handleSetTripBack();
        return true;
      case 'pickup':
      case 'delivery':
        setScreen(reviewReturnScreen);
        return true;
      case 'ready':
      case 'suggestions':
      case 'routeSummary':
      case 'active':
        setScreen('route');
        return true;
      case 'route':
      case 'notifications':
      case 'earnings':
        setScreen('dashboard');
        return true;
      case 'dashboard':
        onBackToHub();
        return true;
      default:
        return false;
    }
  }

  // A held category is removed and a new one goes to the end. Toggling 'bakery' twice in
  // ['bakery', 'retail'] gives ['retail', 'bakery'], which the wizard's change check counts as an
  // edit because it compares in order.
  function toggleAcceptedCategory(category: string) {
    setTripForm((form) => ({
      ...form,
      acceptedOrderCategories: form.acceptedOrderCategories.includes(category)
        ? form.acceptedOrderCategories.filter((code) => code !== category)
        : [...form.acceptedOrderCategories, category],
    }));
  }

  function handleSkipSuggestion(orderId: string) {
    // An id that is already skipped returns the same array, so React sees no change and the list
    // gains no duplicate.
    setSkippedOrderIds((ids) => (ids.includes(orderId) ? ids : [...ids, orderId]));
  }

  // Actions.

  const runAction = createDriverActionRunner({
    locale,
    gate: actionGate,
    setLoading,
    setPendingAction,
    setErrorText,
    setSuccessText,
  });

  // Rebuilt on each draw with that draw's values, so an action works on the state it was started
  // from. It changes state through the setters and the helpers below, which take part in the same
  // load ordering as the screen loads.
  const actions = createDriverActions({
    locale,
    accessToken,
    runAction,
    tripForm,
    startLocation,
    destinationLocation,
    tripStep,
    departureOffsetMinutes,
    fieldErrors,
    editableDraft,
    workingTripId,
    focusTrip,
    shownDetail,
    reviewState,
    trackingAreaCode,
    recoveryReason,
    fallbackReasonCode,
    fallbackEvidenceNote,
    fallbackContactName,
    fallbackReceiverRelationship,
    issueCategory,
    issueNote,
    notifications,
    setTripForm,
    setStartLocation,
    setDestinationLocation,
    setTripStep,
    setFieldErrors,
    setRouteLabelOverrides,
    setReviewState,
    setFallbackEvidenceNote,
    setFallbackContactName,
    setFallbackReceiverRelationship,
    setIssueNote,
    setScreen,
    setErrorText,
    setSuccessText,
    selectTrip: (tripId) => {
      // The driver's choice claims the slot before it is set, so a load that is still on its way
      // cannot put another trip back.
      loadRuns.claimForUser('selection');
      setSelectedTripId(tripId);
    },
    clearSuggestions: () => {
      // Claimed for the same reason: a set still being fetched must not reappear after it was
      // cleared.
      loadRuns.claimForUser('suggestions');
      setSuggestionSet(null);
      setSkippedOrderIds(noSkippedOrderIds);
    },
    clearSkippedSuggestions: () => setSkippedOrderIds(noSkippedOrderIds),
    // An action's reload is newer than the loads before it but takes over no screen load.
    reloadTrip: async (tripId) => {
      await refreshDriverTrips(tripId, loadRuns.begin({ takesOver: false }));
    },
    reloadTripSuggestions: async (tripId, refresh) => {
      await loadTripSuggestions(tripId, refresh, loadRuns.begin({ takesOver: false }));
    },
    reloadNotifications: () => loadNotifications(loadRuns.begin({ takesOver: false })),
  });

  // While a server step runs every action button stays disabled, even after an unrelated load
  // switched the shared loading flag off.
  const busyOrPending = loading || pendingAction !== null;
  function actionState(key: DriverActionKey): MobileActionState {
    return resolveMobileActionState({ loading: busyOrPending, pendingAction, action: key });
  }

  function dataState(hasData: boolean): MobileDataState {
    // This passes on the plain loading flag, where actionState uses the wider one, so a pending
    // action alone does not make records count as loading.
    return resolveMobileDataState({ loading, error: errorText, hasData });
  }

  function screenDataState(forScreen: DriverScreen): MobileDataState {
    switch (forScreen) {
      case 'dashboard':
        return dataState(Boolean(shownDetail || wallet || notifications.length > 0));
      case 'suggestions':
        // A loaded trip is content enough here, so an empty list of suggestions is not taken for
        // missing data.
        return dataState(Boolean(shownDetail || visibleSuggestions.length > 0));
      case 'route':
      case 'active':
        return dataState(Boolean(shownDetail));
      case 'earnings':
        // The estimate from the current trip counts as content, so earnings has something to show
        // even without a wallet.
        return dataState(Boolean(wallet || currentTripEstimate));
      case 'notifications':
        return dataState(notifications.length > 0);
      // The remaining screens, such as the wizard and help, report 'ready' whatever the loading
      // flag and the error text say.
      default:
        return 'ready';
    }
  }

  // Handed down with one identity each, so a keystroke draws only what it changes.
  const stableActions = useStableHandlers(actions);
  const handlers = useStableHandlers({
    retryCurrentScreenLoad,
    openPrimaryScreen,
    openHelpScreen,
    openSetTripScreen,
    openPickupScreen,
    openDeliveryScreen,
    openTripTab,
    openCurrentTripFromHome,
    handleDriverBack,
    handleSkipSuggestion,
    toggleAcceptedCategory,
    // The typed text goes through sanitizeOtpDigits before it is stored, and the spread keeps the
    // rest of the review state.
    changeDeliveryOtp: (text: string) =>
      setReviewState((state) => ({ ...state, deliveryOtp: sanitizeOtpDigits(text) })),
  });

  // The bare setScreen changes the screen and nothing else, while the open functions also set what
  // going back needs, such as the return screen or the help origin. The actions are spread last,
  // so a name they shared with an earlier entry would replace it.
  return {
    locale,
    screen,
    primaryTab,
    tripForm,
    startLocation,
    destinationLocation,
    tripStep,
    departureOffsetMinutes,
    fieldErrors,
    shownTrips,
    shownDetail,
    focusTrip,
    workingTripId,
    editableDraft,
    wallet,
    notifications,
    unreadCount,
    suggestionSet,
    visibleSuggestions,
    trackingAreaCode,
    recoveryReason,
    issueCategory,
    issueNote,
    reviewState,
    fallbackReasonCode,
    fallbackEvidenceNote,
    fallbackContactName,
    fallbackReceiverRelationship,
    helpOrigin,
    loading,
    retryDisabled: busyOrPending,
    errorText,
    successText,
    currentDataState: screenDataState(screen),
    actionState,
    ...handlers,
    setScreen,
    setDepartureOffsetMinutes,
    setTripForm,
    setTrackingAreaCode,
    setRecoveryReason,
    setIssueCategory,
    setIssueNote,
    setFallbackReasonCode,
    setFallbackEvidenceNote,
    setFallbackContactName,
    setFallbackReceiverRelationship,
    ...stableActions,
  };
}

/**
 * Derived from the returned object, so a field added there reaches users of this type without a
 * second declaration.
 */
export type DriverWorkspace = ReturnType<typeof useDriverWorkspace>;
