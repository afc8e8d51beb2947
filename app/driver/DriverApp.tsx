/*
 * Draws the driver side of the app as one list screen, with a header, a bottom tab bar and message
 * banners around whichever driver screen is current. DriverApp calls useDriverWorkspace once and
 * hands the result to DriverScreenView, so the frame and the screen inside it read the same state.
 * Data flows down from that workspace as props, and presses flow back up through its handlers,
 * which change the screen or the trip. DriverScreenView picks the screen with a switch on
 * workspace.screen and turns the workspace's named action states into busy and disabled flags.
 * Callbacks, header actions and the retry button keep their identity between draws, so typing in a
 * form does not rebuild them.
 */
import { useMemo } from 'react';
import { getDriverPrimaryNavItems } from '@app/core/primaryNavigation';
import { shouldShowScreenBannerError } from '@app/core/screenState';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';
import type { MobileLocation } from '@app/location/mobileLocation';
import { BottomNavigationBar } from '@app/ui/BottomNavigationBar';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { HeaderActionGroup } from '@app/ui/HeaderActionGroup';
import { MobileListScreen } from '@app/ui/MobileListScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SuccessMessage } from '@app/ui/SuccessMessage';

import { DriverActiveScreen } from './DriverActiveScreen';
import { DriverEarningsScreen } from './DriverEarningsScreen';
import { DriverHelpScreen } from './DriverHelpScreen';
import { DriverHomeScreen } from './DriverHomeScreen';
import { DriverNotificationsScreen } from './DriverNotificationsScreen';
import { DriverReviewSurface } from './review/DriverReviewSurface';
import { DriverRouteScreen } from './DriverRouteScreen';
import { DriverSetTripScreen } from './trip/DriverSetTripScreen';
import { DriverSuggestionsScreen } from './DriverSuggestionsScreen';
import { getDriverScreenFrame } from './driverScreenFrame';
import { readDriverHelpOrigin, readDriverScreen } from './driverScreens';
import { getDriverTripStepTexts } from './trip/driverTripStepTexts';
import { getDriverRouteNextStep } from './getDriverRouteNextStep';
import type { DriverWorkspace } from './workspace/useDriverWorkspace';
import { useDriverWorkspace } from './workspace/useDriverWorkspace';

/** The driver workspace: one frame around the screen the controller shows. */
export function DriverApp(props: WorkspaceSurfaceProps) {
  // The whole props object also goes to useDriverWorkspace below; only the four values the frame
  // itself uses are taken out here.
  const { locale, onToggleLocale, onBackToHub, onOpenGuidance } = props;
  const workspace = useDriverWorkspace(props);
  const { screen, primaryTab } = workspace;
  // The last argument is only a yes or no: the frame is told whether help was opened from a
  // particular place, not which one.
  const frame = getDriverScreenFrame(
    locale,
    screen,
    workspace.shownDetail,
    workspace.helpOrigin !== null,
  );
  // Taken out as a plain boolean so the two memos below depend on its value. Depending on the
  // frame object instead would tie them to that object's identity.
  const { hasBackAction } = frame;
  const { handleDriverBack, openSetTripScreen, openTripTab, openPrimaryScreen } = workspace;

  // The frame is kept from one draw to the next, so a keystroke in a form leaves it as it is.
  const backAction = useMemo(
    () =>
      hasBackAction ? { label: t(locale, 'Back', 'رجوع'), onPress: handleDriverBack } : undefined,
    [hasBackAction, locale, handleDriverBack],
  );
  // The tab items depend on the language alone, so they are rebuilt on a locale switch and not on
  // a screen change.
  const navItems = useMemo(() => getDriverPrimaryNavItems(locale), [locale]);
  // The tab bar reports a plain string key. The 'route' key has its own way in through
  // openTripTab, and any other key is passed through readDriverScreen before openPrimaryScreen
  // gets it.
  const { selectTab } = useStableHandlers({
    selectTab: (key: string) => {
      if (key === 'route') openTripTab();
      else openPrimaryScreen(readDriverScreen(key));
    },
  });
  // Both header memos test hasBackAction in opposite directions, so the header has either the back
  // button or this group, not both. On the dashboard and route tabs the group starts with the trip
  // button, which passes its own tab as the second argument: from 'route' it calls
  // openSetTripScreen('route', 'route'), from 'dashboard' openSetTripScreen('route', 'dashboard').
  // The callbacks belong in the dependency list, because a missing one would leave the buttons
  // calling an older function.
  const rightAction = useMemo(
    () =>
      hasBackAction ? undefined : (
        <HeaderActionGroup locale={locale}>
          {primaryTab === 'dashboard' || primaryTab === 'route' ? (
            <HeaderActionButton
              label={t(locale, 'Start a trip', 'ابدأ رحلة')}
              icon="navigation"
              tone="accent"
              showLabel={false}
              onPress={() =>
                openSetTripScreen('route', primaryTab === 'route' ? 'route' : 'dashboard')
              }
              testID="driver-start-trip"
            />
          ) : null}
          <HeaderActionButton
            label={t(locale, 'Back to hub', 'العودة إلى المحور')}
            icon="grid"
            showLabel={false}
            onPress={onBackToHub}
            testID="driver-hub"
          />
          <HeaderActionButton
            label={t(locale, 'How it works', 'كيف يعمل')}
            icon="info"
            showLabel={false}
            onPress={onOpenGuidance}
            testID="driver-guidance"
          />
        </HeaderActionGroup>
      ),
    [hasBackAction, locale, primaryTab, openSetTripScreen, onBackToHub, onOpenGuidance],
  );

  // The Android back press goes to handleDriverBack even when no back button is drawn, so the
  // workspace also decides what it does on the top-level tabs. The tab bar highlights primaryTab,
  // not screen, since a screen such as 'pickup' has no case of its own in the bar's handler. The
  // error text also reaches many of the screens as a prop, so shouldShowScreenBannerError decides
  // whether the banner shows it as well.
  return (
    <MobileListScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Driver', 'السائق')}
      title={frame.title}
      description={frame.description}
      headerVariant="app"
      onAndroidBackPress={handleDriverBack}
      backAction={backAction}
      rightAction={rightAction}
      bottomNavigation={
        <BottomNavigationBar
          locale={locale}
          items={navItems}
          active={primaryTab}
          onSelect={selectTab}
        />
      }
    >
      {shouldShowScreenBannerError({
        error: workspace.errorText,
        state: workspace.currentDataState,
      }) ? (
        <ErrorMessage locale={locale} message={workspace.errorText} testID="driver-error-banner" />
      ) : null}
      <SuccessMessage locale={locale} message={workspace.successText} testID="driver-success" />
      <DriverScreenView workspace={workspace} />
    </MobileListScreen>
  );
}

/**
 * Maps the current screen name to its component and wires the workspace into that component's
 * props. The hooks all run before the switch, and must stay there: React needs the same hooks in
 * the same order on each draw, while the screen changes between draws.
 */
function DriverScreenView({ workspace }: { workspace: DriverWorkspace }) {
  const { locale, screen, shownDetail } = workspace;
  const { applyConfirmedTripLocation, setTripForm, setScreen } = workspace;
  const { openSetTripScreen, openPrimaryScreen, openHelpScreen } = workspace;
  const { openPickupScreen, openDeliveryScreen, retryCurrentScreenLoad } = workspace;
  // The screens' ways on, each with one identity, so a redraw of the frame hands them nothing new.
  const navigate = useStableHandlers({
    // These three set the screen directly. The entries below that go through an open function also
    // pass on where the move started or which tab is wanted.
    openSuggestions: () => setScreen('suggestions'),
    openRouteSummary: () => setScreen('routeSummary'),
    openActive: () => setScreen('active'),
    // The two ways into the trip form differ only in the second argument, the place the driver
    // came from.
    openSetTripFromHome: () => openSetTripScreen('route', 'dashboard'),
    openSetTripFromRoute: () => openSetTripScreen('route', 'route'),
    openNotifications: () => openPrimaryScreen('notifications'),
    openEarnings: () => openPrimaryScreen('earnings'),
    openHelpFromHome: () => openHelpScreen(null),
    // The origin is worked out from the screen showing when the handler runs, so this entry needs
    // the closure from the latest draw. Help opened from the dashboard passes null instead.
    openHelpFromHere: () => openHelpScreen(readDriverHelpOrigin(screen)),
    // Pickup and delivery can be reached from the review surface or from the active trip, and each
    // pair names its own starting point. The review surface passes 'routeSummary' whichever of its
    // four screens is showing.
    openPickupFromSummary: () => openPickupScreen('routeSummary'),
    openDeliveryFromSummary: () => openDeliveryScreen('routeSummary'),
    openPickupFromActive: () => openPickupScreen('active'),
    openDeliveryFromActive: () => openDeliveryScreen('active'),
  });
  // This object is spread straight into DriverSetTripScreen, so its keys are that component's prop
  // names. Renaming a key here changes which prop is filled.
  const tripFormHandlers = useStableHandlers({
    // Both map confirmations share one workspace function; the first argument tells it which end
    // of the trip the location belongs to.
    onConfirmStartLocation: (location: MobileLocation) =>
      applyConfirmedTripLocation('start', location),
    onConfirmDestinationLocation: (location: MobileLocation) =>
      applyConfirmedTripLocation('destination', location),
    // The form setters build on the form handed to the updater, not on one captured at draw time.
    // If the vehicle type changes and maxOrders is then set to 3 before a redraw, the second
    // update starts from a form that already has the new vehicle type, so neither change is lost.
    onChangeVehicleType: (vehicleType: string) => setTripForm((form) => ({ ...form, vehicleType })),
    onChangeCapacityTier: (capacityTier: string) =>
      setTripForm((form) => ({ ...form, capacityTier })),
    onChangeMaxDetourMinutes: (maxDetourMinutes: number) =>
      setTripForm((form) => ({ ...form, maxDetourMinutes })),
    onChangeMaxOrders: (maxOrders: number) => setTripForm((form) => ({ ...form, maxOrders })),
  });
  const { retryDisabled } = workspace;
  // One button element serves the six screens that take a retryAction. It is rebuilt only when the
  // language, the handler or the disabled flag changes.
  const retryAction = useMemo(
    () => (
      <PrimaryButton
        label={t(locale, 'Try again', 'إعادة المحاولة')}
        onPress={retryCurrentScreenLoad}
        disabled={retryDisabled}
        testID="driver-retry"
      />
    ),
    [locale, retryCurrentScreenLoad, retryDisabled],
  );
  // The shared load state and error text for the screens that show loaded data. The review screens
  // take workspace.reviewState instead, and the trip form and help screens take neither.
  const state = workspace.currentDataState;
  const error = workspace.errorText;

  // There is no default case, so a new screen name needs a case here; without one the function
  // ends without returning anything to draw.
  switch (screen) {
    case 'dashboard':
      // Opening the current trip from here uses the workspace's own openCurrentTripFromHome,
      // whereas the suggestions screen goes straight to 'active'.
      return (
        <DriverHomeScreen
          locale={locale}
          state={state}
          error={error}
          tripDetail={shownDetail}
          wallet={workspace.wallet}
          notifications={workspace.notifications}
          retryAction={retryAction}
          onStartTrip={navigate.openSetTripFromHome}
          onOpenCurrentTrip={workspace.openCurrentTripFromHome}
          onOpenSuggestions={navigate.openSuggestions}
          onOpenNotifications={navigate.openNotifications}
          onOpenEarnings={navigate.openEarnings}
          onOpenHelp={navigate.openHelpFromHome}
        />
      );
    case 'setTrip': {
      // The last argument is true only for a focus trip in draft. With no focus trip the optional
      // chain gives undefined, which does not equal 'draft', so the texts get false.
      const stepTexts = getDriverTripStepTexts(
        locale,
        workspace.tripStep,
        workspace.focusTrip?.status === 'draft',
      );
      // The step button is held back only on the 'route' step, and only until both ends are set: a
      // start without a destination gives true, while any later step gives false. The form counts
      // as busy while either createTrip or updateTrip is running.
      return (
        <DriverSetTripScreen
          locale={locale}
          tripForm={workspace.tripForm}
          startLocation={workspace.startLocation}
          destinationLocation={workspace.destinationLocation}
          tripStep={workspace.tripStep}
          tripStepTitle={stepTexts.title}
          tripStepDescription={stepTexts.description}
          tripStepActionLabel={stepTexts.actionLabel}
          departureOffsetMinutes={workspace.departureOffsetMinutes}
          fieldErrors={workspace.fieldErrors}
          stepActionDisabled={
            workspace.tripStep === 'route' &&
            (!workspace.startLocation || !workspace.destinationLocation)
          }
          submitBusy={
            workspace.actionState('createTrip').busy || workspace.actionState('updateTrip').busy
          }
          submitDisabled={workspace.actionState('createTrip').disabled}
          {...tripFormHandlers}
          onChangeDepartureOffsetMinutes={workspace.setDepartureOffsetMinutes}
          onToggleAcceptedCategory={workspace.toggleAcceptedCategory}
          onAdvance={workspace.handleTripStepAdvance}
        />
      );
    }
    // Four steps of the trip share one surface, which receives the screen name along with the
    // handlers for all of them.
    case 'ready':
    case 'routeSummary':
    case 'pickup':
    case 'delivery': {
      // False only on 'ready'. There the active-trip and refresh callbacks are left undefined; the
      // other three screens get both.
      const liveControls = screen !== 'ready';
      // The ready and depart flags are passed on only for the screen they belong to. On 'pickup',
      // for example, readyBusy and departBusy are both undefined, while the pickup and fallback
      // flags are passed on all four screens.
      const ready = workspace.actionState('markTripReady');
      const depart = workspace.actionState('departTrip');
      const pickup = workspace.actionState('confirmPickupProof');
      const fallback = workspace.actionState('submitFallbackProof');
      return (
        <DriverReviewSurface
          screen={screen}
          locale={locale}
          tripDetail={shownDetail}
          suggestionCount={workspace.visibleSuggestions.length}
          state={workspace.reviewState}
          fallbackReasonCode={workspace.fallbackReasonCode}
          fallbackEvidenceNote={workspace.fallbackEvidenceNote}
          fallbackContactName={workspace.fallbackContactName}
          fallbackReceiverRelationship={workspace.fallbackReceiverRelationship}
          onChangeFallbackReason={workspace.setFallbackReasonCode}
          onChangeFallbackEvidenceNote={workspace.setFallbackEvidenceNote}
          onChangeFallbackContactName={workspace.setFallbackContactName}
          onChangeFallbackReceiverRelationship={workspace.setFallbackReceiverRelationship}
          onConfirmReady={workspace.handleMarkTripReady}
          onDepartTrip={workspace.handleDepartTrip}
          onConfirmPickup={workspace.handleConfirmPickupReview}
          onVerifyDeliveryOtp={workspace.handleVerifyDeliveryReview}
          onSubmitFallbackProof={workspace.handleSubmitFallbackReview}
          onChangeDeliveryOtp={workspace.changeDeliveryOtp}
          onOpenSuggestions={navigate.openSuggestions}
          onOpenRouteSummary={navigate.openRouteSummary}
          onOpenPickup={navigate.openPickupFromSummary}
          onOpenDelivery={navigate.openDeliveryFromSummary}
          onOpenEarnings={navigate.openEarnings}
          onOpenHelp={navigate.openHelpFromHere}
          onOpenActiveTrip={liveControls ? navigate.openActive : undefined}
          onRefreshLiveState={liveControls ? workspace.retryCurrentScreenLoad : undefined}
          readyBusy={screen === 'ready' ? ready.busy : undefined}
          readyDisabled={screen === 'ready' ? ready.disabled : undefined}
          departBusy={screen === 'routeSummary' ? depart.busy : undefined}
          departDisabled={screen === 'routeSummary' ? depart.disabled : undefined}
          pickupBusy={pickup.busy}
          pickupDisabled={pickup.disabled}
          fallbackBusy={fallback.busy}
          fallbackDisabled={fallback.disabled}
        />
      );
    }
    // The screen gets the full suggestion set and the visible list. The route and review screens
    // take their count from that same visible list, so the number they show agrees with what is
    // passed here.
    case 'suggestions': {
      const accept = workspace.actionState('acceptSuggestion');
      return (
        <DriverSuggestionsScreen
          locale={locale}
          state={state}
          error={error}
          tripDetail={shownDetail}
          suggestions={workspace.suggestionSet}
          visibleSuggestions={workspace.visibleSuggestions}
          retryAction={retryAction}
          acceptBusy={accept.busy}
          acceptDisabled={accept.disabled}
          onAcceptSuggestion={workspace.handleAcceptSuggestion}
          onSkipSuggestion={workspace.handleSkipSuggestion}
          onOpenCurrentTrip={navigate.openActive}
          onOpenSetTrip={navigate.openSetTripFromRoute}
        />
      );
    }
    case 'route':
      // The next step is worked out from the shown trip on each draw, so it follows the trip
      // without any state of its own.
      return (
        <DriverRouteScreen
          locale={locale}
          state={state}
          error={error}
          tripDetail={shownDetail}
          routeNextStep={getDriverRouteNextStep(locale, shownDetail)}
          suggestionCount={workspace.visibleSuggestions.length}
          retryAction={retryAction}
          onOpenSetTrip={navigate.openSetTripFromRoute}
          onOpenSuggestions={navigate.openSuggestions}
          onOpenRouteSummary={navigate.openRouteSummary}
        />
      );
    case 'active': {
      const update = workspace.actionState('updateTracking');
      const transition = workspace.actionState('transitionOrder');
      const release = workspace.actionState('releaseOrder');
      // The route summary reads this same departTrip state and calls the same handler, so a
      // departure in progress counts as busy on both screens.
      const depart = workspace.actionState('departTrip');
      return (
        <DriverActiveScreen
          locale={locale}
          state={state}
          error={error}
          tripDetail={shownDetail}
          trackingAreaCode={workspace.trackingAreaCode}
          recoveryReason={workspace.recoveryReason}
          retryAction={retryAction}
          updateBusy={update.busy}
          updateDisabled={update.disabled}
          transitionBusy={transition.busy}
          transitionDisabled={transition.disabled}
          releaseBusy={release.busy}
          releaseDisabled={release.disabled}
          departBusy={depart.busy}
          departDisabled={depart.disabled}
          onChangeTrackingAreaCode={workspace.setTrackingAreaCode}
          onChangeRecoveryReason={workspace.setRecoveryReason}
          onUpdateTracking={workspace.handleTrackingUpdate}
          onTransition={workspace.handleTransition}
          onRelease={workspace.handleRelease}
          onDepartTrip={workspace.handleDepartTrip}
          onOpenPickupReview={navigate.openPickupFromActive}
          onOpenDeliveryReview={navigate.openDeliveryFromActive}
          onOpenHelp={navigate.openHelpFromHere}
          onOpenEarnings={navigate.openEarnings}
          onOpenSetTrip={navigate.openSetTripFromRoute}
        />
      );
    }
    case 'earnings':
      // Takes no navigation callbacks, so the driver leaves through the frame's header or tab bar.
      return (
        <DriverEarningsScreen
          locale={locale}
          state={state}
          error={error}
          wallet={workspace.wallet}
          tripDetail={shownDetail}
          retryAction={retryAction}
        />
      );
    case 'notifications': {
      const mark = workspace.actionState('markNotificationsRead');
      return (
        <DriverNotificationsScreen
          locale={locale}
          state={state}
          error={error}
          notifications={workspace.notifications}
          retryAction={retryAction}
          onMarkAllRead={workspace.handleMarkAllNotificationsRead}
          markBusy={mark.busy}
          markDisabled={mark.disabled}
        />
      );
    }
    case 'help': {
      // The category and note live in the workspace, not in the help screen, so handleIssueSubmit
      // needs no form values from this switch.
      const send = workspace.actionState('sendIssue');
      return (
        <DriverHelpScreen
          locale={locale}
          issueCategory={workspace.issueCategory}
          issueNote={workspace.issueNote}
          tripDetail={shownDetail}
          onChangeIssueCategory={workspace.setIssueCategory}
          onChangeIssueNote={workspace.setIssueNote}
          onSendIssue={workspace.handleIssueSubmit}
          sendBusy={send.busy}
          sendDisabled={send.disabled}
        />
      );
    }
  }
}
