import type { Locale } from '@shared/rules/locales';
import { getAdminPrimaryNavItems, getAdminPrimaryTab } from '@app/core/primaryNavigation';
import { resolveMobileDataState, shouldShowScreenBannerError } from '@app/core/screenState';
import type { MobileDataState } from '@app/core/screenState';
import type { AdminSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/core/text';
import { BottomNavigationBar } from '@app/ui/BottomNavigationBar';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { MobileScreen } from '@app/ui/MobileScreen';

import { AdminIssuesScreen } from './AdminIssuesScreen';
import { AdminOrdersScreen } from './AdminOrdersScreen';
import { AdminPricingScreen } from './AdminPricingScreen';
import { AdminReviewSurface } from './AdminReviewSurface';
import { AdminTripsScreen } from './AdminTripsScreen';
import type { AdminListScreen, AdminScreen } from './adminScreens';
import { isAdminReviewScreen, readAdminListScreen } from './adminScreens';
import type { AdminConsole } from './useAdminConsole';
import { useAdminConsole } from './useAdminConsole';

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
  if (isAdminReviewScreen(screen)) return 'ready';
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
  const state = screenDataState(admin);
  // The matching view shows the error text above its cases; a banner would repeat it.
  const showBanner =
    screen !== 'matching' && shouldShowScreenBannerError({ error: errorText, state });
  const retry = () => void admin.retryCurrentTab();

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
            onRetry={retry}
            onOpenUsers={() => openScreen('users')}
            onDecide={(orderId, decision) => void admin.handleFallbackDecision(orderId, decision)}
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
            onRetry={retry}
            onOpenMatching={() => openScreen('matching')}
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
            onRetry={retry}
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
            onRetry={retry}
            onOpenMetrics={() => openScreen('metrics')}
          />
        );
      default:
        return (
          <AdminReviewSurface
            locale={locale}
            screen={screen}
            onOpenMatching={() => openScreen('matching')}
            onOpenUsers={() => openScreen('users')}
            onOpenMetrics={() => openScreen('metrics')}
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

  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Operations', 'العمليات')}
      title={screenTitle(locale, screen)}
      headerVariant="app"
      backAction={
        isAdminReviewScreen(screen)
          ? { label: t(locale, 'Back', 'رجوع'), onPress: () => openScreen('orders') }
          : undefined
      }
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
          items={getAdminPrimaryNavItems(locale)}
          active={getAdminPrimaryTab(screen)}
          onSelect={(key) => {
            const target = readAdminListScreen(key);
            if (target) openScreen(target);
          }}
          testID="admin-nav"
        />
      }
    >
      {showBanner ? (
        <ErrorMessage locale={locale} message={errorText} testID="admin-banner" />
      ) : null}
      {body}
    </MobileScreen>
  );
}
