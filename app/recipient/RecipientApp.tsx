/*
 * Draws the recipient's surface as one of three screens and keeps no state of its own:
 * useRecipientTracking supplies the state, the flags of each action and the handlers. On a render
 * the current screen picks the header texts, then dataState decides whether a state card or the
 * real screen fills the body. The token card is drawn on the track screen alone, so the code and
 * help screens work with the token typed there. Presses travel back to the hook through one set of
 * stable handlers.
 */
import { useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { RecipientSurfaceProps } from '@app/core/surfaceProps';
import { shouldShowScreenBannerError } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { HeaderActionGroup } from '@app/ui/HeaderActionGroup';
import { MobileScreen } from '@app/ui/MobileScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SuccessMessage } from '@app/ui/SuccessMessage';

import { RecipientHelpScreen } from './RecipientHelpScreen';
import { RecipientOtpScreen } from './RecipientOtpScreen';
import { RecipientStateCard } from './RecipientStateCard';
import { RecipientTokenCard } from './RecipientTokenCard';
import { RecipientTrackScreen } from './RecipientTrackScreen';
import type { RecipientScreen } from './useRecipientTracking';
import { useRecipientTracking } from './useRecipientTracking';

/**
 * The default case serves the track screen, so a new RecipientScreen value without its own case
 * would show the tracking texts instead of failing.
 */
function screenTitles(locale: Locale, screen: RecipientScreen) {
  switch (screen) {
    case 'otp':
      return {
        title: t(locale, 'Confirm receipt', 'تأكيد الاستلام'),
        description: t(locale, 'Use the 4-digit code.', 'استخدم الرمز من 4 أرقام.'),
      };
    case 'help':
      return {
        title: t(locale, 'Report an issue', 'الإبلاغ عن مشكلة'),
        description: t(locale, 'Send a short note.', 'أرسل ملاحظة قصيرة.'),
      };
    default:
      return {
        title: t(locale, 'Track your delivery', 'تتبّع توصيلك'),
        description: t(locale, 'Use your private link.', 'استخدم رابطك الخاص.'),
      };
  }
}

/**
 * Recipient tracking: one order followed by its tracking token, without an account. Created fresh
 * each time it opens, on its token entry screen, and it loads nothing until a token is opened.
 */
export function RecipientApp({
  locale,
  onToggleLocale,
  onBack,
  onOpenGuidance,
}: RecipientSurfaceProps) {
  // There are two ways back: the header's back action goes straight to the track screen, while the
  // Android back press runs the hook's handleRecipientBack, and the hook holds onBack for leaving
  // the surface.
  const tracking = useRecipientTracking({ locale, onBack });
  const { state, dataState, actions } = tracking;
  const { screen, view } = state;
  const { title, description } = screenTitles(locale, screen);

  // One identity each for the life of the surface, so a keystroke leaves the rest as it is.
  const { openScreen } = tracking;
  // Three of the child screens are wrapped in memo, which helps only while the callbacks they
  // receive keep their identity; a new inline arrow here would undo it.
  const presses = useStableHandlers({
    toTracking: () => openScreen('track'),
    toHelp: () => openScreen('help'),
    toCode: () => openScreen('otp'),
    // The buttons expect handlers that return nothing, so void drops the promise. Nothing here
    // waits for the call; its outcome reaches the screen through state.error, state.success and
    // dataState.
    open: () => void tracking.loadTracking(),
    verify: () => void tracking.handleVerifyOtp(),
    resend: () => void tracking.handleResendOtp(),
    submitIssue: () => void tracking.handleIssueSubmit(),
    refresh: () => void tracking.refresh(),
  });
  const { toTracking, toHelp } = presses;
  const onTrack = screen === 'track';
  // The track screen is the first one, so it gets no back action; leaving from there goes through
  // the close button in rightAction.
  const backAction = useMemo(
    () => (onTrack ? undefined : { label: t(locale, 'Back', 'رجوع'), onPress: toTracking }),
    [onTrack, locale, toTracking],
  );
  const rightAction = useMemo(
    () => (
      <HeaderActionGroup locale={locale}>
        <HeaderActionButton
          label={t(locale, 'How it works', 'كيف يعمل')}
          icon="info"
          showLabel={false}
          onPress={onOpenGuidance}
          testID="recipient-guidance"
        />
        <HeaderActionButton
          label={t(locale, 'Close tracking', 'إغلاق التتبع')}
          icon="x"
          showLabel={false}
          onPress={onBack}
          testID="recipient-close"
        />
      </HeaderActionGroup>
    ),
    [locale, onOpenGuidance, onBack],
  );

  // Uses the same handler and disabled flag as the card's open button. A token field of spaces
  // alone trims to nothing, and then there is no retry to offer.
  const retry =
    state.tokenField.trim() !== '' ? (
      <PrimaryButton
        label={t(locale, 'Try again', 'إعادة المحاولة')}
        disabled={actions.loadTracking.disabled}
        onPress={presses.open}
        testID="recipient-retry"
      />
    ) : null;

  // A plain function called during render, not a component: a component defined in here would be a
  // new type on each render, and React would remount its fields and lose the focus.
  function renderScreen() {
    // This check also narrows dataState to the values RecipientStateCard accepts, which exclude
    // "ready".
    if (dataState !== 'ready') {
      return (
        <RecipientStateCard
          locale={locale}
          screen={screen}
          dataState={dataState}
          error={state.error}
          retry={retry}
        />
      );
    }
    // "ready" always has a view; the check only tells the compiler so.
    if (!view) return null;
    switch (screen) {
      case 'otp':
        return (
          <RecipientOtpScreen
            locale={locale}
            view={view}
            expired={tracking.expired}
            code={state.codeField}
            verifyAction={actions.verifyOtp}
            resendAction={actions.resendOtp}
            onChangeCode={tracking.setCodeField}
            onVerify={presses.verify}
            onResend={presses.resend}
            onReportIssue={toHelp}
            onBackToTracking={toTracking}
          />
        );
      case 'help':
        return (
          <RecipientHelpScreen
            locale={locale}
            view={view}
            issueReason={state.issueReason}
            note={state.note}
            sendAction={actions.sendIssue}
            onSelectReason={tracking.setIssueReason}
            onChangeNote={tracking.setNote}
            onSubmit={presses.submitIssue}
          />
        );
      default:
        return (
          <RecipientTrackScreen
            locale={locale}
            view={view}
            canConfirm={tracking.canConfirm}
            refreshAction={actions.loadTracking}
            onConfirmReceipt={presses.toCode}
            onReportIssue={toHelp}
            onRefresh={presses.refresh}
          />
        );
    }
  }

  // An error can appear in two places: the state card prints it when dataState is "error", so the
  // banner's condition looks at dataState as well as at the text.
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Recipient tracking', 'تتبع المستلم')}
      title={title}
      description={description}
      headerVariant="app"
      backAction={backAction}
      onAndroidBackPress={tracking.handleRecipientBack}
      rightAction={rightAction}
    >
      {screen === 'track' ? (
        <RecipientTokenCard
          locale={locale}
          token={state.tokenField}
          openAction={actions.loadTracking}
          onChangeToken={tracking.setTokenField}
          onOpen={presses.open}
        />
      ) : null}
      {shouldShowScreenBannerError({ error: state.error, state: dataState }) ? (
        <ErrorMessage locale={locale} message={state.error} testID="recipient-error-banner" />
      ) : null}
      <SuccessMessage locale={locale} message={state.success} testID="recipient-success" />
      {renderScreen()}
    </MobileScreen>
  );
}
