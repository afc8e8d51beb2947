/*
 * Joins the driver's data hooks, the trip wizard, the forms, navigation and feedback into one flat
 * object for the screens. Navigation state gives the screen; the screen and the working trip drive
 * the loads, and the loaded trips decide which draft the wizard edits and where the trip tab
 * leads. The data loads and the action reloads draw their runs from one shared loadRuns, which is
 * how they are ranked against each other. The trip detail hook runs before the trip list hook
 * because the list load calls into it.
 */
import { useMemo, useState } from 'react';
import type { DriverTripSummary } from '@shared/rules/tripRecords';
import { sanitizeOtpDigits } from '@app/core/digitInput';
import { getDriverPrimaryTab } from '@app/core/primaryNavigation';
import type { MobileActionState } from '@app/core/screenState';
import { createActionGate, createLoadRuns } from '@app/core/requestGuards';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { useStableHandlers } from '@app/core/useStableHandlers';

import type { DriverActionKey } from '../driverActionKeys';
import { createDriverActionRunner } from '../driverActionRunner';
import { createDriverActions } from '../driverActions';
import type { DriverHelpOrigin, DriverScreen, DriverTripStep } from '../driverScreens';
import { readDriverScreen } from '../driverScreens';
import { pickDriverFocusTripId } from '../driverTripDerivations';
import { getDriverCurrentTripEstimate } from '../getDriverCurrentTripEstimate';
import { applyTripRouteLabelOverrideToDetail } from '../tripRouteLabelOverrides';
import type { DriverFeedback } from '../driverActionRunner';
import {
  feedbackActionState,
  initialWorkspaceFeedback,
  isWorkspaceBusy,
  showError,
  showLocalMessage,
} from '@app/core/workspaceFeedback';
import type { DriverFormField } from './driverFormsState';
import {
  createDriverFormsState,
  presetIssueCategory,
  setFormField,
  updateReview,
} from './driverFormsState';
import type { DriverDataSlot } from './driverLoadSlots';
import * as navigation from './driverNavigationState';
import { resolveDriverScreenDataState } from './driverScreenData';
import { setTripStep } from './tripWizardState';
import { useDriverAlerts } from './useDriverAlerts';
import { useDriverScreenLoad } from './useDriverScreenLoad';
import { useDriverSuggestions } from './useDriverSuggestions';
import { useDriverTripDetail } from './useDriverTripDetail';
import { useDriverTrips } from './useDriverTrips';
import { useDriverWallet } from './useDriverWallet';
import { useTripWizard } from './useTripWizard';

/** The driver workspace's controller: its data, its wizard and forms, its screens, its actions. */
export function useDriverWorkspace({
  locale,
  session,
  initialScreen,
  onBackToHub,
}: WorkspaceSurfaceProps) {
  const accessToken = session.accessToken;

  // The initial screen is read on the first draw only; a later change of the prop does not move
  // the driver.
  const [nav, setNav] = useState(() =>
    navigation.createDriverNavigationState(readDriverScreen(initialScreen)),
  );
  const [forms, setForms] = useState(createDriverFormsState);
  const [feedback, setFeedback] = useState<DriverFeedback>(initialWorkspaceFeedback);
  // Kept in state so one object lasts as long as the workspace. Made anew on each draw, it would
  // lose track of which load is newest and would rerun the effect that opens and closes it.
  const [loadRuns] = useState(() => createLoadRuns<DriverDataSlot>());
  const [actionGate] = useState(() => createActionGate<DriverActionKey>());
  const { screen } = nav;

  const tripDetail = useDriverTripDetail(accessToken, loadRuns);
  const trips = useDriverTrips(accessToken, tripDetail);
  const suggestions = useDriverSuggestions(accessToken, loadRuns);
  const wallet = useDriverWallet(accessToken);
  const alerts = useDriverAlerts(accessToken);
  const { selectedTripId } = tripDetail;
  const { shownTrips } = trips;

  // Values worked out on every draw.
  const shownDetail = useMemo(
    () => applyTripRouteLabelOverrideToDetail(tripDetail.tripDetail, trips.routeLabelOverrides),
    [tripDetail.tripDetail, trips.routeLabelOverrides],
  );
  // The trip list grows with the driver's history; it is searched once per list, not per draw.
  const focusTrip = useMemo(() => {
    // The picked id is looked up in the labelled list, so the focus trip carries the names the
    // driver gave its points. An id the list does not hold gives null.
    const focusTripId = pickDriverFocusTripId(shownTrips, selectedTripId);
    return shownTrips.find((trip) => trip.tripId === focusTripId) ?? null;
  }, [shownTrips, selectedTripId]);
  const listFocusTripId = useMemo(() => pickDriverFocusTripId(shownTrips), [shownTrips]);
  // The selection wins even when the list does not hold it. With nothing selected and a list focus
  // of A, the working trip is A; after B is selected it is B.
  const workingTripId = selectedTripId ?? listFocusTripId;
  // The list entry is tried first, then the loaded detail, so a trip that is a draft only in its
  // detail can still be edited. With neither a draft this is null.
  const editableDraft: DriverTripSummary | null =
    focusTrip?.status === 'draft'
      ? focusTrip
      : shownDetail?.status === 'draft'
        ? shownDetail
        : null;
  const primaryTab = getDriverPrimaryTab(screen);
  const currentTripEstimate = getDriverCurrentTripEstimate(shownDetail);

  // Screen loads report into the same feedback state as the actions, so the screens read one
  // loading flag and one error for both.
  const retryCurrentScreenLoad = useDriverScreenLoad({
    locale,
    accessToken,
    screen,
    selectedTripId,
    workingTripId,
    loadRuns,
    updateFeedback: setFeedback,
    refreshDriverTrips: trips.refreshDriverTrips,
    loadTripSuggestions: suggestions.loadTripSuggestions,
    dropSuggestions: suggestions.dropSuggestions,
    loadWallet: wallet.loadWallet,
    loadNotifications: alerts.loadNotifications,
  });

  // Whether the wizard is open is derived from the screen, not stored, so leaving setTrip by any
  // path closes it too.
  const tripWizard = useTripWizard({ locale, open: screen === 'setTrip', editableDraft });
  const { wizard, updateWizard } = tripWizard;

  // Setters handed to the screens as they are, each with one identity.
  const [setters] = useState(() => {
    // These closures are made once, on the first draw, so they must go through the updater form;
    // reading the forms directly would write back the values of that first draw.
    const field = (name: DriverFormField) => (value: string) =>
      setForms((state) => setFormField(state, name, value));
    return {
      setScreen: (next: DriverScreen) => setNav((state) => navigation.showScreen(state, next)),
      setRecoveryReason: field('recoveryReason'),
      setIssueCategory: field('issueCategory'),
      setIssueNote: field('issueNote'),
      setFallbackReasonCode: field('fallbackReasonCode'),
      setFallbackEvidenceNote: field('fallbackEvidenceNote'),
      setFallbackContactName: field('fallbackContactName'),
      setFallbackReceiverRelationship: field('fallbackReceiverRelationship'),
    };
  });
  const { setScreen } = setters;

  // Navigation.

  function openPrimaryScreen(next: DriverScreen) {
    setNav((state) => navigation.openPrimaryScreen(state, next));
  }

  function openHelpScreen(origin: DriverHelpOrigin | null = null) {
    setForms((state) => presetIssueCategory(state, origin));
    setNav((state) => navigation.openHelpScreen(state, origin));
  }

  function openSetTripScreen(step: DriverTripStep = 'route', returnScreen: DriverScreen = 'route') {
    // The step is set on each opening, so the wizard starts at the route step unless the caller
    // names another, not where it was last left.
    updateWizard((state) => setTripStep(state, step));
    setNav((state) => navigation.openSetTripScreen(state, returnScreen));
  }

  function openPickupScreen(returnScreen: DriverScreen) {
    setNav((state) => navigation.openReviewScreen(state, 'pickup', returnScreen));
  }

  function openDeliveryScreen(returnScreen: DriverScreen) {
    setNav((state) => navigation.openReviewScreen(state, 'delivery', returnScreen));
  }

  function openTripTab() {
    // Having no trip and having a draft both lead to the wizard, so the code below can rely on a
    // focus trip that is past the draft stage.
    if (!focusTrip || focusTrip.status === 'draft') {
      openSetTripScreen('route', 'route');
      return;
    }
    // A ready trip with an assigned order opens the active screen; the same trip without one opens
    // suggestions.
    setScreen(
      shownDetail?.assignedOrder || focusTrip.status === 'active' ? 'active' : 'suggestions',
    );
  }

  function openCurrentTripFromHome() {
    // Goes by the loaded detail where the trip tab goes by the list's focus trip, and names the
    // dashboard as the screen to return to.
    if (shownDetail?.status === 'draft') {
      openSetTripScreen('route', 'dashboard');
      return;
    }
    // With no detail loaded the status is undefined, which is not ready, so the active screen
    // opens. That first test also guarantees a detail exists when the assigned order is read. Only
    // a ready trip without an order reaches suggestions.
    setScreen(
      shownDetail?.status !== 'ready' || shownDetail.assignedOrder ? 'active' : 'suggestions',
    );
  }

  function handleDriverBack(): boolean {
    // The wizard step is passed in because going back can mean one step back inside the wizard
    // instead of another screen.
    const move = navigation.resolveDriverBack(nav, wizard.step);
    if (move.kind === 'hub') onBackToHub();
    else if (move.kind === 'tripStep') updateWizard((state) => setTripStep(state, move.step));
    else setScreen(move.screen);
    // Each of the three moves counts as handled, so the answer is true even when the driver leaves
    // for the hub.
    return true;
  }

  // Actions.

  const runAction = createDriverActionRunner({
    locale,
    gate: actionGate,
    updateFeedback: setFeedback,
  });

  // Built again on each draw, so the actions see this draw's trip, wizard and form values; the
  // stable handlers below give them a lasting identity.
  const actions = createDriverActions({
    locale,
    accessToken,
    runAction,
    data: {
      workingTripId,
      focusTrip,
      shownDetail,
      editableDraft,
      notifications: alerts.notifications,
      trackingAreaCode: tripDetail.trackingAreaCode,
    },
    wizard: { values: wizard, update: updateWizard },
    forms: { values: forms, update: setForms },
    ui: {
      setScreen,
      // The updater form adds the text to the feedback as it stands when the action reports, which
      // may be well after the draw that built it.
      showError: (text) => setFeedback((state) => showError(state, text)),
      showLocalSuccess: (text) => setFeedback((state) => showLocalMessage(state, text)),
    },
    load: {
      selectTrip: tripDetail.selectTrip,
      rememberRouteLabel: trips.rememberRouteLabel,
      clearSuggestions: suggestions.clearSuggestions,
      clearSkippedSuggestions: suggestions.clearSkippedSuggestions,
      // An action's reload is newer than the loads before it but takes over no screen load.
      reloadTrip: async (tripId) => {
        // The run begins when the reload is called, so it ranks by that moment. The loaded detail
        // is discarded, but a failure still rejects to the action.
        await trips.refreshDriverTrips(tripId, loadRuns.begin({ takesOver: false }));
      },
      // With refresh true new suggestions are requested before the fetch; with false the last
      // generated set is fetched as it is.
      reloadTripSuggestions: async (tripId, refresh) => {
        await suggestions.loadTripSuggestions(
          tripId,
          refresh,
          loadRuns.begin({ takesOver: false }),
        );
      },
      reloadNotifications: () => alerts.loadNotifications(loadRuns.begin({ takesOver: false })),
    },
  });

  // Returned outside the stable handlers, so its identity changes with each draw and a memoised
  // screen taking it redraws when feedback changes.
  function actionState(key: DriverActionKey): MobileActionState {
    return feedbackActionState(feedback, key);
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
    handleSkipSuggestion: suggestions.skipSuggestion,
    toggleAcceptedCategory: tripWizard.toggleAcceptedCategory,
    // The text is sanitised before it is stored, so the review state holds the cleaned code and
    // not the raw input.
    changeDeliveryOtp: (text: string) =>
      setForms((state) => updateReview(state, { deliveryOtp: sanitizeOtpDigits(text) })),
  });

  // The order of the spreads matters: the actions come last, so an action sharing a name with a
  // value, handler or setter above would replace it.
  return {
    locale,
    screen,
    primaryTab,
    tripForm: wizard.form,
    startLocation: wizard.startLocation,
    destinationLocation: wizard.destinationLocation,
    tripStep: wizard.step,
    departureOffsetMinutes: wizard.departureOffsetMinutes,
    fieldErrors: wizard.fieldErrors,
    shownTrips,
    shownDetail,
    focusTrip,
    workingTripId,
    editableDraft,
    wallet: wallet.wallet,
    notifications: alerts.notifications,
    unreadCount: alerts.unreadCount,
    suggestionSet: suggestions.suggestionSet,
    visibleSuggestions: suggestions.visibleSuggestions,
    trackingAreaCode: tripDetail.trackingAreaCode,
    recoveryReason: forms.recoveryReason,
    issueCategory: forms.issueCategory,
    issueNote: forms.issueNote,
    reviewState: forms.review,
    fallbackReasonCode: forms.fallbackReasonCode,
    fallbackEvidenceNote: forms.fallbackEvidenceNote,
    fallbackContactName: forms.fallbackContactName,
    fallbackReceiverRelationship: forms.fallbackReceiverRelationship,
    helpOrigin: nav.helpOrigin,
    loading: feedback.loading,
    retryDisabled: isWorkspaceBusy(feedback),
    errorText: feedback.error,
    successText: feedback.message,
    currentDataState: resolveDriverScreenDataState(screen, {
      loading: feedback.loading,
      errorText: feedback.error,
      hasDetail: Boolean(shownDetail),
      hasWallet: Boolean(wallet.wallet),
      hasTripEstimate: Boolean(currentTripEstimate),
      notificationCount: alerts.notifications.length,
      visibleSuggestionCount: suggestions.visibleSuggestions.length,
    }),
    actionState,
    ...handlers,
    ...setters,
    setDepartureOffsetMinutes: tripWizard.setDepartureOffsetMinutes,
    setTripForm: tripWizard.setTripForm,
    setTrackingAreaCode: tripDetail.setTrackingAreaCode,
    ...stableActions,
  };
}

/**
 * Derived from the returned object, so a field added or removed there changes this type with it.
 */
export type DriverWorkspace = ReturnType<typeof useDriverWorkspace>;
