/*
 * Draws the hub for a signed-in account from its props, without state of its own. The roles in the
 * session decide which parts appear: the driver card has two variants, and the operations row and
 * button are added for admins. Presses go directly to the caller's callbacks. While loading is
 * true the workspace and sign-out buttons are disabled together, so a second destination cannot be
 * picked while a role switch is under way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { EqualWidth, InlineActions } from '@app/ui/InlineActions';
import { MetricRow } from '@app/ui/MetricRow';
import { MobileScreen } from '@app/ui/MobileScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SuccessMessage } from '@app/ui/SuccessMessage';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { leftToRightText } from '@app/ui/directionAndFormat';

import type { MobileSession } from '@app/core/sessionRestore';
import { t } from '@app/texts/text';

export type MobileWorkspaceHubScreenProps = {
  locale: Locale;
  /**
   * Must be a real session, as the roles are read without a null check. resolveShellView fits this
   * by answering 'hub' only when a session is set.
   */
  session: MobileSession;
  /**
   * Not tied to loading here: the language switch and the guidance button in the header are passed
   * on without a disabled flag.
   */
  onToggleLocale: () => void;
  error: string;
  success: string;
  /** True while the shell switches the account's active role before opening a workspace. */
  loading: boolean;
  /**
   * The button for this is the only one that also receives busy and a busy label, so it shows the
   * progress for the whole hub, even when another button started the switch.
   */
  onSendDelivery: () => void;
  onOpenOrders: () => void;
  onTrackOrder: () => void;
  onOpenWallet: () => void;
  onOpenHelp: () => void;
  /**
   * Serves both kinds of account. A driver reaches it through "Driver mode"; an account without
   * that role reaches it through "Become a driver" or "Set up driver mode", which both call it.
   * The handler therefore has to cope with an account that does not hold the driver role yet.
   */
  onOpenDriverMode: () => void;
  /**
   * Offered only in the variant for accounts that hold the driver role.
   */
  onStartTrip: () => void;
  /**
   * Offered only to accounts that hold the admin role, whichever driver variant is shown above it.
   */
  onOpenOperations: () => void;
  onSignOut: () => void;
  onOpenGuidance: () => void;
};

/**
 * Wraps one button of the Start card. Two neighbours with a 45% basis take 90% of the line and
 * leave 10% for the gap, then flexGrow shares out what remains; a third would bring the sum to
 * 135%, more than one line holds.
 */
function HalfWidth({ children }: { children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

/** The signed-in hub: the account at a glance and every way into the workspaces. */
export function MobileWorkspaceHubScreen({
  locale,
  session,
  onToggleLocale,
  error,
  success,
  loading,
  onSendDelivery,
  onOpenOrders,
  onTrackOrder,
  onOpenWallet,
  onOpenHelp,
  onOpenDriverMode,
  onStartTrip,
  onOpenOperations,
  onSignOut,
  onOpenGuidance,
}: MobileWorkspaceHubScreenProps) {
  // Looks at all roles held, not at activeRole, so a driver who is currently acting as a sender
  // still gets the driver tools.
  const canDrive = session.roles.includes('driver');
  // Independent of canDrive. Roles 'sender' and 'driver' give "Ready" and the driver tools with no
  // operations entry; roles 'sender' and 'admin' give "Not enabled yet", the invitation to drive
  // and the operations row and button.
  const isOperations = session.roles.includes('admin');

  // The optional operations parts use a ternary ending in null, so nothing is drawn for them when
  // the role is absent. These checks only shape the screen; they grant no access by themselves.
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Account', 'الحساب')}
      title={t(locale, 'Choose your next step', 'اختر خطوتك التالية')}
      description={t(locale, 'Your account is ready.', 'حسابك جاهز.')}
      rightAction={
        <HeaderActionButton
          label={t(locale, 'How it works', 'كيف يعمل')}
          icon="info"
          showLabel={false}
          onPress={onOpenGuidance}
          testID="hub-guidance"
        />
      }
    >
      <ErrorMessage locale={locale} message={error} />
      <SuccessMessage locale={locale} message={success} />

      <SurfaceCard testID="hub-account">
        <SectionHeading locale={locale} title={t(locale, 'Account', 'الحساب')} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Phone', 'الهاتف')}
          value={leftToRightText(session.phone)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Driver mode', 'وضع السائق')}
          value={
            canDrive ? t(locale, 'Ready', 'جاهز') : t(locale, 'Not enabled yet', 'غير مفعّل بعد')
          }
        />
        {isOperations ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Operations access', 'وصول العمليات')}
            value={t(locale, 'Available', 'متاح')}
          />
        ) : null}
      </SurfaceCard>

      <SurfaceCard testID="hub-start">
        <SectionHeading locale={locale} title={t(locale, 'Start', 'ابدأ')} />
        <PrimaryButton
          label={t(locale, 'Send a delivery', 'إرسال طلب توصيل')}
          onPress={onSendDelivery}
          testID="hub-send-delivery"
          disabled={loading}
          busy={loading}
          busyLabel={t(locale, 'Opening', 'جارٍ الفتح')}
        />
        <InlineActions locale={locale}>
          <HalfWidth>
            <SecondaryButton
              label={t(locale, 'My orders', 'طلباتي')}
              onPress={onOpenOrders}
              disabled={loading}
              testID="hub-orders"
            />
          </HalfWidth>
          <HalfWidth>
            <SecondaryButton
              label={t(locale, 'Track an order', 'تتبّع طلباً')}
              onPress={onTrackOrder}
              disabled={loading}
              testID="hub-track"
            />
          </HalfWidth>
          <HalfWidth>
            <SecondaryButton
              label={t(locale, 'Wallet', 'المحفظة')}
              onPress={onOpenWallet}
              disabled={loading}
              testID="hub-wallet"
            />
          </HalfWidth>
          <HalfWidth>
            <SecondaryButton
              label={t(locale, 'Help', 'المساعدة')}
              onPress={onOpenHelp}
              disabled={loading}
              testID="hub-help"
            />
          </HalfWidth>
        </InlineActions>
      </SurfaceCard>

      <SurfaceCard testID="hub-driver">
        {canDrive ? (
          <>
            <SectionHeading
              locale={locale}
              title={t(locale, 'Driver tools', 'أدوات السائق')}
              description={t(
                locale,
                'Open driver mode when you travel.',
                'افتح وضع السائق عند السفر.',
              )}
            />
            <InlineActions locale={locale}>
              <EqualWidth>
                <PrimaryButton
                  label={t(locale, 'Driver mode', 'وضع السائق')}
                  onPress={onOpenDriverMode}
                  disabled={loading}
                  testID="hub-driver-mode"
                />
              </EqualWidth>
              <EqualWidth>
                <SecondaryButton
                  label={t(locale, 'Start a trip', 'ابدأ رحلة')}
                  onPress={onStartTrip}
                  disabled={loading}
                  testID="hub-start-trip"
                />
              </EqualWidth>
            </InlineActions>
          </>
        ) : (
          <>
            <SectionHeading
              locale={locale}
              title={t(locale, 'Become a driver', 'كن سائقاً')}
              description={t(
                locale,
                'Use this same account to drive.',
                'استخدم هذا الحساب نفسه للقيادة.',
              )}
            />
            <InlineActions locale={locale}>
              <EqualWidth>
                <PrimaryButton
                  label={t(locale, 'Become a driver', 'كن سائقاً')}
                  onPress={onOpenDriverMode}
                  disabled={loading}
                  testID="hub-become-driver"
                />
              </EqualWidth>
              <EqualWidth>
                <SecondaryButton
                  label={t(locale, 'Set up driver mode', 'إعداد وضع السائق')}
                  onPress={onOpenDriverMode}
                  disabled={loading}
                  testID="hub-set-up-driver"
                />
              </EqualWidth>
            </InlineActions>
          </>
        )}
        {isOperations ? (
          <SecondaryButton
            label={t(locale, 'Operations', 'العمليات')}
            onPress={onOpenOperations}
            disabled={loading}
            testID="hub-operations"
          />
        ) : null}
      </SurfaceCard>

      <SecondaryButton
        label={t(locale, 'Sign out', 'تسجيل الخروج')}
        onPress={onSignOut}
        disabled={loading}
        testID="hub-sign-out"
      />
    </MobileScreen>
  );
}

/**
 * Only the Start card uses this style; the pairs in the driver card are sized by EqualWidth
 * instead.
 */
const styles = StyleSheet.create({
  // Two to a line: each takes a little under half so the gap between them still fits.
  half: { flexBasis: '45%', flexGrow: 1 },
});
