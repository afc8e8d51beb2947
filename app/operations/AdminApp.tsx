/*
 * Draws the admin console as one shared frame (title, back action, error banner, bottom tabs)
 * around the view for the current screen. The current screen, the loaded lists and the loading and
 * error values are all read from useAdminConsole; the component keeps no state of its own. On each
 * render the screen value picks the title, the data state, the banner, the back action and the
 * body. Taps travel the other way: a stable handler calls openScreen or a console action, and a
 * changed console value leads to the next render.
 */
import { useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import { getAdminPrimaryNavItems, getAdminPrimaryTab } from '@app/core/primaryNavigation';
import { resolveMobileDataState, shouldShowScreenBannerError } from '@app/core/screenState';
import type { MobileDataState } from '@app/core/screenState';
import type { AdminSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';
import { BottomNavigationBar } from '@app/ui/BottomNavigationBar';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { MobileListScreen } from '@app/ui/MobileListScreen';

import { AdminIssuesScreen } from './AdminIssuesScreen';
import { AdminOrdersScreen } from './AdminOrdersScreen';
import { AdminPricingScreen } from './AdminPricingScreen';
import { AdminReviewSurface } from './AdminReviewSurface';
import { AdminTripsScreen } from './AdminTripsScreen';
import type { AdminListScreen, AdminScreen } from './adminScreens';
import { isAdminReviewScreen, readAdminListScreen } from './adminScreens';
import type { AdminConsole, FallbackDecision } from './useAdminConsole';
import { useAdminConsole } from './useAdminConsole';

/**
 * There is no default case, so under strict null checks a screen added to AdminScreen without a
 * title here fails to compile instead of showing an empty heading.
 */
function screenTitle(locale: Locale, screen: AdminScreen): string {
  switch (screen) {
    case 'orders':
      return t(locale, 'Orders overview', 'نظرة عامة على الطلبات');
    case 'trips':
      return t(locale, 'Trips overview', 'نظرة عامة على الرحلات');
    case 'issues':
      return t(locale, 'Issues overview', 'نظرة عامة على المشكلات');
    case 'pricing':
      return t(locale, 'Pricing overview', 'نظرة عامة على التسعير');
    case 'matching':
      return t(locale, 'Matching oversight', 'متابعة المطابقة');
    case 'users':
      return t(locale, 'Users list', 'قائمة المستخدمين');
    case 'metrics':
      return t(locale, 'Basic metrics', 'المؤشرات الأساسية');
  }
}

function listLength(admin: AdminConsole, screen: AdminListScreen): number {
  switch (screen) {
    case 'orders':
      return admin.orders.length;
    case 'trips':
      return admin.trips.length;
    case 'issues':
      return admin.issues.length;
    case 'pricing':
      return admin.pricingRules.length;
  }
}

/** A list screen's state comes from its own list; the review views always have something to show. */
function screenDataState(admin: AdminConsole): MobileDataState {
  const { screen } = admin;
  // This holds even while loading is true or errorText is set, so the matching view cannot learn
  // about either from the state and is handed both separately in the body below.
  if (isAdminReviewScreen(screen)) return 'ready';
  // Only the open screen's list counts. With 12 orders and 0 trips, the trips screen passes
  // hasData as false although the console does hold data.
  return resolveMobileDataState({
    loading: admin.loading,
    error: admin.errorText,
    hasData: listLength(admin, screen) > 0,
  });
}

/** The operations console: always opens on its orders overview. */
export function AdminApp({ locale, session, onToggleLocale, onBackToHub }: AdminSurfaceProps) {
  const admin = useAdminConsole({ locale, accessToken: session.accessToken, onBackToHub });
  const { screen, loading, errorText, openScreen } = admin;
  // The same state feeds the banner decision and the list screens, so both judge an error from one
  // value.
  const state = screenDataState(admin);
  // The matching view shows the error text above its cases; a banner would repeat it.
  const showBanner =
    screen !== 'matching' && shouldShowScreenBannerError({ error: errorText, state });
  // One identity each for the console's life, so the memoised cards and views are not drawn again
  // for a handler made anew.
  const handlers = useStableHandlers({
    // The promise is dropped, so the press returns at once; the list screens are told of progress
    // and failure through loading and errorText.
    retry: () => void admin.retryCurrentTab(),
    openUsers: () => openScreen('users'),
    openMatching: () => openScreen('matching'),
    openMetrics: () => openScreen('metrics'),
    openOrders: () => openScreen('orders'),
    decide: (orderId: string, decision: FallbackDecision) =>
      void admin.handleFallbackDecision(orderId, decision),
    // The bar hands back a plain string, so it is narrowed to a list screen first. A key that
    // yields nothing is ignored and the current screen stays open.
    selectTab: (key: string) => {
      const target = readAdminListScreen(key);
      if (target) openScreen(target);
    },
  });
  const onReviewScreen = isAdminReviewScreen(screen);
  // Every review view goes back to orders, whichever screen opened it: matching reached from trips
  // still returns to orders. Because the dependency is a boolean and not the screen, moving from
  // users to metrics keeps the same object. On list screens it is undefined; the Android back
  // press takes its own path through handleAdminBack.
  const backAction = useMemo(
    () =>
      onReviewScreen
        ? { label: t(locale, 'Back', 'رجوع'), onPress: handlers.openOrders }
        : undefined,
    [onReviewScreen, locale, handlers],
  );

  // Rebuilt only when the locale changes, so the bar receives the same array across other renders.
  const navItems = useMemo(() => getAdminPrimaryNavItems(locale), [locale]);

  // Only the chosen view is mounted, so switching between list screens discards any local state of
  // the one left behind.
  const body = (() => {
    switch (screen) {
      case 'orders':
        return (
          <AdminOrdersScreen
            locale={locale}
            state={state}
            loading={loading}
            errorText={errorText}
            orders={admin.orders}
            savingOrderId={admin.savingOrderId}
            onRetry={handlers.retry}
            onOpenUsers={handlers.openUsers}
            onDecide={handlers.decide}
          />
        );
      case 'trips':
        return (
          <AdminTripsScreen
            locale={locale}
            state={state}
            loading={loading}
            errorText={errorText}
            trips={admin.trips}
            onRetry={handlers.retry}
            onOpenMatching={handlers.openMatching}
          />
        );
      case 'issues':
        return (
          <AdminIssuesScreen
            locale={locale}
            state={state}
            loading={loading}
            errorText={errorText}
            issues={admin.issues}
            onRetry={handlers.retry}
          />
        );
      case 'pricing':
        return (
          <AdminPricingScreen
            locale={locale}
            state={state}
            loading={loading}
            errorText={errorText}
            pricingRules={admin.pricingRules}
            onRetry={handlers.retry}
            onOpenMetrics={handlers.openMetrics}
          />
        );
      // Takes whatever the four list cases leave, so a new list screen needs its own case above.
      // The review views share this one element, which stays mounted as the screen prop changes
      // between them. Loading and error are passed on for matching only: with users open and
      // loading true, matchingLoading is false and matchingError is empty.
      default:
        return (
          <AdminReviewSurface
            locale={locale}
            screen={screen}
            onOpenMatching={handlers.openMatching}
            onOpenUsers={handlers.openUsers}
            onOpenMetrics={handlers.openMetrics}
            matchingItems={admin.matchingItems}
            matchingLoading={screen === 'matching' && loading}
            matchingError={screen === 'matching' ? errorText : ''}
            orders={admin.orders}
            trips={admin.trips}
            issues={admin.issues}
            metricsSummary={admin.metricsSummary}
          />
        );
    }
  })();

  // The active tab is derived from the screen through getAdminPrimaryTab, because review views are
  // also drawn inside this frame. The banner sits above the body and does not replace it, so a
  // list stays visible under the error.
  return (
    <MobileListScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Operations', 'العمليات')}
      title={screenTitle(locale, screen)}
      headerVariant="app"
      backAction={backAction}
      onAndroidBackPress={admin.handleAdminBack}
      rightAction={
        <HeaderActionButton
          label={t(locale, 'Workspace hub', 'محور المساحة')}
          icon="grid"
          showLabel={false}
          onPress={onBackToHub}
          testID="admin-hub"
        />
      }
      bottomNavigation={
        <BottomNavigationBar
          locale={locale}
          items={navItems}
          active={getAdminPrimaryTab(screen)}
          onSelect={handlers.selectTab}
          testID="admin-nav"
        />
      }
    >
      {showBanner ? (
        <ErrorMessage locale={locale} message={errorText} testID="admin-banner" />
      ) : null}
      {body}
    </MobileListScreen>
  );
}
