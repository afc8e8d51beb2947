/*
 * Shows the phone field and, while a challenge is open, the code field with two countdowns. Phone,
 * code, errors and progress all come in as props, and every press goes back out through a
 * callback. The only state kept here is a clock, read from the device once a second, from which
 * the seconds left are worked out at each draw. The intent changes texts and the switch target but
 * not the layout.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { FormField } from '@app/ui/FormField';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { EqualWidth, InlineActions } from '@app/ui/InlineActions';
import { MetricRow } from '@app/ui/MetricRow';
import { MobileScreen } from '@app/ui/MobileScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SuccessMessage } from '@app/ui/SuccessMessage';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { leftToRightText } from '@app/ui/directionAndFormat';

import { samplePhoneNumber } from './appShellState';
import { formatCountdown, getCountdownSeconds } from './authCountdown';
import type { AuthIntent } from './authIntentTexts';
import {
  getAuthDescription,
  getAuthRequestLabel,
  getAuthSwitchLabel,
  getAuthSwitchTarget,
  getAuthTitle,
  getAuthVerifyLabel,
} from './authIntentTexts';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';

/**
 * An empty challengeId means that no code is open: the code card is hidden and the clock stands
 * still. The two deadlines are epoch milliseconds, comparable with Date.now(), or null when there
 * is no challenge.
 */
export type MobileAuthScreenProps = {
  locale: Locale;
  intent: AuthIntent;
  phone: string;
  /** The phone the open challenge went to, which the field may no longer hold. */
  codeSentTo: string;
  otpCode: string;
  challengeId: string;
  codeExpiresAt: number | null;
  resendAvailableAt: number | null;
  /**
   * The busy flags only choose which button shows its progress label. It is loading that disables
   * the buttons, so a busy flag should come together with loading.
   */
  requestBusy: boolean;
  verifyBusy: boolean;
  loading: boolean;
  error: string;
  success: string;
  onToggleLocale: () => void;
  onChangePhone: (text: string) => void;
  onChangeOtpCode: (text: string) => void;
  onBack: () => void;
  onRequestCode: () => void;
  onVerifyCode: () => void;
  onSwitchIntent: (target: AuthIntent) => void;
  onOpenGuidance: () => void;
};

const tickMs = 1000;

/**
 * The time is stored with the challenge it was read for, so a draw can tell that the reading
 * belongs to an earlier challenge.
 */
type ChallengeClock = { challengeId: string; now: number };

/** The clock both countdowns read; it ticks only while a challenge is open. */
function useChallengeClock(challengeId: string): number {
  // The function form reads the clock for the first draw only, not at every redraw.
  const [clock, setClock] = useState<ChallengeClock>(() => ({ challengeId, now: Date.now() }));
  // Taken during the draw that first shows the new challenge: read after it, in an effect, the
  // countdowns would first be drawn from a clock as old as the screen or the last tick.
  let { now } = clock;
  // Setting state during a draw makes React run this component again at once, before its children
  // are drawn. The comparison is what ends the loop: on the repeat the stored id matches and no
  // further update is made.
  if (clock.challengeId !== challengeId) {
    now = Date.now();
    setClock({ challengeId, now });
  }
  useEffect(() => {
    // Without a challenge there is nothing to count, so no interval is started. An id that becomes
    // empty also ends the old interval through the cleanup.
    if (!challengeId) return undefined;
    // Each tick reads the device clock instead of adding a second, so a late or skipped tick
    // corrects itself at the next one. The interval keeps running after the code expires, until
    // the challenge changes or the screen unmounts.
    const timer = setInterval(() => setClock({ challengeId, now: Date.now() }), tickMs);
    // Clears the old timer on a change of challenge, so that it cannot write the former id back
    // into the clock and set off another reset.
    return () => clearInterval(timer);
  }, [challengeId]);
  return now;
}

/** Phone sign-in: one screen for creating an account, signing in and signing in to drive. */
export function MobileAuthScreen({
  locale,
  intent,
  phone,
  codeSentTo,
  otpCode,
  challengeId,
  codeExpiresAt,
  resendAvailableAt,
  requestBusy,
  verifyBusy,
  loading,
  error,
  success,
  onToggleLocale,
  onChangePhone,
  onChangeOtpCode,
  onBack,
  onRequestCode,
  onVerifyCode,
  onSwitchIntent,
  onOpenGuidance,
}: MobileAuthScreenProps) {
  // Both countdowns use this one reading, so they change in the same draw. With 90 and 30 seconds
  // at the start, they show 1:29 and 0:29 after one tick.
  const now = useChallengeClock(challengeId);
  const expirySeconds = getCountdownSeconds(codeExpiresAt, now);
  const resendSeconds = getCountdownSeconds(resendAvailableAt, now);
  // The shell hands some of these over afresh at every keystroke; the buttons keep one identity.
  const presses = useStableHandlers({
    changePhone: onChangePhone,
    changeOtpCode: onChangeOtpCode,
    back: onBack,
    requestCode: onRequestCode,
    verifyCode: onVerifyCode,
    openGuidance: onOpenGuidance,
    // The target is worked out at the press from the current intent: 'signIn' leads to
    // 'createAccount', and the other two lead to 'signIn'.
    switchIntent: () => onSwitchIntent(getAuthSwitchTarget(intent)),
  });
  // The memo gives the header the same object until the language changes, as long as presses keeps
  // its identity. The guidance button below relies on the same condition.
  const backAction = useMemo(
    () => ({ label: t(locale, 'Back', 'رجوع'), onPress: presses.back }),
    [locale, presses],
  );
  const guidanceButton = useMemo(
    () => (
      <HeaderActionButton
        label={t(locale, 'How it works', 'كيف يعمل')}
        icon="info"
        showLabel={false}
        onPress={presses.openGuidance}
        testID="auth-guidance"
      />
    ),
    [locale, presses],
  );

  // Both the upper button and the resend button call requestCode, but only the resend button waits
  // for its countdown. The upper one stays open so that a code can be requested for a corrected
  // number. Expiry changes just the text of its row: the verify button still depends on loading
  // alone. The fields and the header actions are not tied to loading, so the user can edit or
  // leave during a request.
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      title={getAuthTitle(locale, intent)}
      description={getAuthDescription(locale, intent)}
      backAction={backAction}
      rightAction={guidanceButton}
    >
      <ErrorMessage locale={locale} message={error} />
      <SuccessMessage locale={locale} message={success} />

      <SurfaceCard testID="auth-phone">
        <FormField
          locale={locale}
          label={t(locale, 'Phone', 'الهاتف')}
          fieldKind="phone"
          keyboardType="phone-pad"
          placeholder={samplePhoneNumber}
          value={phone}
          onChangeText={presses.changePhone}
          testID="auth-phone-field"
        />
        <PrimaryButton
          label={getAuthRequestLabel(locale, intent)}
          onPress={presses.requestCode}
          disabled={loading}
          busy={requestBusy}
          busyLabel={t(locale, 'Sending code', 'جارٍ إرسال الرمز')}
          testID="auth-request"
        />
      </SurfaceCard>

      {challengeId ? (
        <SurfaceCard testID="auth-code">
          <MetricRow
            locale={locale}
            label={t(locale, 'Code sent to', 'تم إرسال الرمز إلى')}
            value={leftToRightText(codeSentTo)}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Code expires in', 'تنتهي صلاحية الرمز خلال')}
            value={
              expirySeconds > 0
                ? formatCountdown(locale, expirySeconds)
                : t(locale, 'Expired', 'انتهت الصلاحية')
            }
            testID="auth-expiry"
          />
          <FormField
            locale={locale}
            label={t(locale, '4-digit code', 'الرمز المكوّن من 4 أرقام')}
            fieldKind="otp"
            keyboardType="number-pad"
            placeholder="1234"
            value={otpCode}
            onChangeText={presses.changeOtpCode}
            testID="auth-code-field"
          />
          <InlineActions locale={locale}>
            <EqualWidth>
              <PrimaryButton
                label={getAuthVerifyLabel(locale, intent)}
                onPress={presses.verifyCode}
                disabled={loading}
                busy={verifyBusy}
                busyLabel={t(locale, 'Verifying', 'جارٍ التحقق')}
                testID="auth-verify"
              />
            </EqualWidth>
            <EqualWidth>
              <SecondaryButton
                label={
                  resendSeconds > 0
                    ? t(
                        locale,
                        `Send a new code in ${formatCountdown(locale, resendSeconds)}`,
                        `أرسل رمزاً جديداً بعد ${formatCountdown(locale, resendSeconds)}`,
                      )
                    : t(locale, 'Send a new code', 'إرسال رمز جديد')
                }
                onPress={presses.requestCode}
                disabled={loading || resendSeconds > 0}
                testID="auth-resend"
              />
            </EqualWidth>
          </InlineActions>
        </SurfaceCard>
      ) : null}

      <SurfaceCard testID="auth-switch">
        <SecondaryButton
          label={getAuthSwitchLabel(locale, intent)}
          onPress={presses.switchIntent}
          disabled={loading}
          testID="auth-switch-button"
        />
      </SurfaceCard>
    </MobileScreen>
  );
}
