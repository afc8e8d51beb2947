/*
 * Turns the state of the sender workspace hook into one framed mobile screen. On each draw
 * SenderApp calls useSenderWorkspace, then passes the result to two parallel switches over the
 * current screen: screenFrame picks the title, scroll key, banner state and back handler, and
 * screenContent picks the body and wires it to handlers. Data flows down from the workspace as
 * props, and presses flow back through its handlers, so no state is held here. The switches must
 * stay in step, since a screen handled in one but not the other would show the dashboard's frame
 * or body. Header parts and shortcuts are memoised, which relies on stable handler identities.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import { getSenderPrimaryNavItems } from '@app/core/primaryNavigation';
import type { MobileDataState } from '@app/core/screenState';
import { shouldShowScreenBannerError } from '@app/core/screenState';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/texts/text';
import { BottomNavigationBar } from '@app/ui/BottomNavigationBar';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { HeaderActionGroup } from '@app/ui/HeaderActionGroup';
import { MobileListScreen } from '@app/ui/MobileListScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SuccessMessage } from '@app/ui/SuccessMessage';
import type { ScreenBackAction } from '@app/ui/MobileScreen';

import { SenderCreateScreen } from './SenderCreateScreen';
import { SenderDashboardScreen } from './SenderDashboardScreen';
import { SenderHelpScreen } from './SenderHelpScreen';
import { SenderOrderDetailScreen } from './SenderOrderDetailScreen';
import { SenderOrdersScreen } from './SenderOrdersScreen';
import { getSenderOrderPrimarySurface } from './senderOrderRules';
import type { SenderScreen } from './senderScreen';
import { SenderTrackingScreen } from './SenderTrackingScreen';
import { SenderWalletScreen } from './SenderWalletScreen';
import type { SenderWorkspace } from './workspace/useSenderWorkspace';
import { useSenderWorkspace } from './workspace/useSenderWorkspace';

/**
 * What the surrounding frame needs to know about the current screen, kept apart from the body.
 * Leaving out `description` or `back` is meaningful: without `back`, no back action reaches the
 * header.
 */
type ScreenFrame = {
  title: string;
  description?: string;
  /**
   * Goes to MobileListScreen as the identity of the current view. It must differ between views
   * that should count as separate, so it carries the step, filter or order id where one screen
   * name covers several views.
   */
  scrollResetKey: string;
  /**
   * Load state that is weighed together with the workspace error to decide whether the error
   * banner appears above the body. It must describe the same data that the body shows, or banner
   * and body could disagree about a failed load.
   */
  bannerState: MobileDataState;
  back?: () => void;
  /** Hub and guidance buttons; the create button follows the primary tab. */
  headerButtons: boolean;
};

/**
 * Builds a fresh object at every call, so SenderApp takes single fields out of it for its memo
 * dependencies and never depends on the object itself.
 */
function screenFrame(locale: Locale, workspace: SenderWorkspace): ScreenFrame {
  const { screen, dataStates, selectedOrderId } = workspace;
  // A missing selection still yields a valid key: with a null id the order review gets
  // `sender-order-detail-none`, and choosing an order then changes the key.
  const selectedKey = selectedOrderId ?? 'none';
  switch (screen) {
    // The banner state is fixed at 'ready' because no entry of `dataStates` is read for this
    // screen. The key includes the step, so moving between steps changes it although the screen
    // stays 'create'.
    case 'create':
      return {
        title: t(locale, 'Create order', 'إنشاء طلب'),
        description: t(
          locale,
          'A progressive sender flow that starts with only the basics.',
          'مسار تدريجي للمرسل يبدأ فقط بالأساسيات.',
        ),
        scrollResetKey: `sender-create-${workspace.createFlow.createStep}`,
        bannerState: 'ready',
        back: workspace.createFlow.handleCreateBack,
        headerButtons: false,
      };
    // Changing the filter changes the key, so each filter counts as a view of its own. There is no
    // back handler, as this screen is reached as a primary tab and shows the header buttons
    // instead.
    case 'orders':
      return {
        title: t(locale, 'Active orders', 'الطلبات النشطة'),
        scrollResetKey: `sender-orders-${workspace.filter}`,
        bannerState: dataStates.orders,
        headerButtons: true,
      };
    case 'orderDetail':
      return {
        title: t(locale, 'Order review', 'مراجعة الطلب'),
        description: t(
          locale,
          'Review the order, then open live delivery progress without losing this order context.',
          'راجع الطلب ثم افتح تقدم التوصيل الحي بدون أن تفقد سياق هذا الطلب.',
        ),
        scrollResetKey: `sender-order-detail-${selectedKey}`,
        bannerState: dataStates.detail,
        back: workspace.handleOrderDetailBack,
        headerButtons: false,
      };
    // Shares `dataStates.detail` and the selected order with the order review. The differing key
    // prefix keeps the two views distinct for one order: id 7 gives `sender-order-detail-7` there
    // and `sender-tracking-7` here.
    case 'tracking':
      return {
        title: t(locale, 'Tracking and proof', 'التتبع والإثبات'),
        description: t(
          locale,
          'Live progress, pickup proof, and delivery confirmation in one sender view.',
          'التقدم الحي وإثبات الاستلام وتأكيد التسليم في شاشة مرسل واحدة.',
        ),
        scrollResetKey: `sender-tracking-${selectedKey}`,
        bannerState: dataStates.detail,
        back: workspace.handleTrackingBack,
        headerButtons: false,
      };
    case 'wallet':
      return {
        title: t(locale, 'Wallet', 'المحفظة'),
        scrollResetKey: 'sender-wallet',
        bannerState: dataStates.wallet,
        headerButtons: true,
      };
    case 'help': {
      // Help has two forms. With a return screen recorded, it shows a back action and no header
      // buttons; with null, it acts as a primary tab with header buttons and no back action. One
      // flag drives both fields, so the two never appear together.
      const hasReturn = workspace.helpReturnScreen !== null;
      return {
        title: t(locale, 'Help', 'المساعدة'),
        scrollResetKey: 'sender-help',
        bannerState: 'ready',
        back: hasReturn ? workspace.handleHelpBack : undefined,
        headerButtons: !hasReturn,
      };
    }
    // Also catches any screen value without a case above, so a newly added screen would silently
    // get the home title and the dashboard's load state until it has its own case.
    default:
      return {
        title: t(locale, 'Sender home', 'الرئيسية للمرسل'),
        scrollResetKey: 'sender-dashboard',
        bannerState: dataStates.dashboard,
        headerButtons: true,
      };
  }
}

/**
 * The screens' shortcuts, each a fixed call of a workspace handler (whose identity never changes),
 * made once so that a memoised screen part is handed the same function at every draw.
 */
function useScreenShortcuts({
  openCreateOrderScreen,
  openPrimaryScreen,
  openHelpScreen,
}: SenderWorkspace) {
  // The dependencies are the three handlers, not the workspace object, so a new workspace object
  // with unchanged handlers does not rebuild the shortcuts.
  return useMemo(
    () => ({
      // The wrapper fixes the argument: whatever a press passes in is dropped, and the handler
      // receives only the screen that the creation started from.
      createFromDashboard: () => openCreateOrderScreen('dashboard'),
      createFromOrders: () => openCreateOrderScreen('orders'),
      openOrders: () => openPrimaryScreen('orders'),
      openWallet: () => openPrimaryScreen('wallet'),
      openHelp: () => openPrimaryScreen('help'),
      helpFromTracking: () => openHelpScreen('tracking'),
    }),
    [openCreateOrderScreen, openPrimaryScreen, openHelpScreen],
  );
}

type ScreenShortcuts = ReturnType<typeof useScreenShortcuts>;

/**
 * A plain function called during SenderApp's draw, not a component. `actionState` is called inside
 * single cases, so it must remain an ordinary function; a hook there would break React's rule of
 * an unchanging call order.
 */
function screenContent(
  locale: Locale,
  screen: SenderScreen,
  workspace: SenderWorkspace,
  shortcuts: ScreenShortcuts,
  retryAction: ReactNode,
): ReactNode {
  const { dataStates, actionState, error } = workspace;
  // Read ahead of the switch because both the orders list and the dashboard can open an order.
  const openOrder = actionState('openOrder');
  switch (screen) {
    // The spread comes first, so the busy and disabled flags given after it win over any of the
    // same name in `screenProps`.
    case 'create': {
      const preview = actionState('previewQuote');
      const create = actionState('createOrder');
      return (
        <SenderCreateScreen
          {...workspace.createFlow.screenProps}
          previewQuoteBusy={preview.busy}
          previewQuoteDisabled={preview.disabled}
          createOrderBusy={create.busy}
          createOrderDisabled={create.disabled}
        />
      );
    }
    case 'orders':
      return (
        <SenderOrdersScreen
          locale={locale}
          state={dataStates.orders}
          error={error}
          orders={workspace.orders}
          filter={workspace.filter}
          onChangeFilter={workspace.setFilter}
          onOpenCreate={shortcuts.createFromOrders}
          onOpenWallet={shortcuts.openWallet}
          onOpenOrder={workspace.openOrderFromList}
          retryAction={retryAction}
          openOrderBusy={openOrder.busy}
          openOrderDisabled={openOrder.disabled}
        />
      );
    // The retry slot depends on the selection. With an order id, it holds the shared retry button;
    // with null there is no order to load again, so it holds a button leading back to the orders
    // list.
    case 'orderDetail': {
      const authorize = actionState('authorize');
      const publish = actionState('publish');
      const unpublish = actionState('unpublish');
      const cancel = actionState('cancel');
      return (
        <SenderOrderDetailScreen
          locale={locale}
          state={dataStates.detail}
          error={error}
          orderDetail={workspace.orderDetail}
          detailNextStep={workspace.detailNextStep}
          controlReason={workspace.controlReason}
          onChangeControlReason={workspace.setControlReason}
          onOpenTracking={workspace.openTrackingForCurrentOrder}
          onAuthorize={workspace.handleAuthorize}
          onPublish={workspace.handlePublish}
          onUnpublish={workspace.handleUnpublish}
          onCancel={workspace.handleCancel}
          authorizeBusy={authorize.busy}
          authorizeDisabled={authorize.disabled}
          publishBusy={publish.busy}
          publishDisabled={publish.disabled}
          unpublishBusy={unpublish.busy}
          unpublishDisabled={unpublish.disabled}
          cancelBusy={cancel.busy}
          cancelDisabled={cancel.disabled}
          retryAction={
            workspace.selectedOrderId !== null ? (
              retryAction
            ) : (
              <PrimaryButton
                label={t(locale, 'Back to orders', 'العودة إلى الطلبات')}
                onPress={workspace.showOrdersScreen}
                testID="sender-error-back-to-orders"
              />
            )
          }
          backAction={workspace.handleOrderDetailBack}
          readinessText={workspace.readinessText}
        />
      );
    }
    // The null check must come before the surface rule, which is given a loaded order. Until the
    // detail arrives, `showManageOrder` is false; afterwards it is true only when the rule answers
    // 'detail'.
    case 'tracking':
      return (
        <SenderTrackingScreen
          locale={locale}
          state={dataStates.detail}
          error={error}
          orderDetail={workspace.orderDetail}
          retryAction={retryAction}
          onBackToOrders={workspace.handleTrackingBack}
          onRefresh={workspace.retryCurrentScreenLoad}
          onOpenOrderDetail={workspace.openOrderDetailForCurrentTracking}
          onOpenHelp={shortcuts.helpFromTracking}
          showManageOrder={
            workspace.orderDetail !== null &&
            getSenderOrderPrimarySurface(workspace.orderDetail) === 'detail'
          }
        />
      );
    case 'wallet':
      return (
        <SenderWalletScreen
          locale={locale}
          state={dataStates.wallet}
          error={error}
          wallet={workspace.wallet}
          unpaidCount={workspace.unpaidCount}
          retryAction={retryAction}
          refreshDisabled={workspace.loading}
          onRefresh={workspace.retryCurrentScreenLoad}
        />
      );
    // Gets no load state, error or retry button, so a workspace error on this screen is left to
    // the banner above.
    case 'help': {
      const sendIssue = actionState('sendIssue');
      return (
        <SenderHelpScreen
          locale={locale}
          issueCategory={workspace.issueCategory}
          onChangeIssueCategory={workspace.setIssueCategory}
          note={workspace.note}
          onChangeNote={workspace.setNote}
          onSendIssue={workspace.handleIssueSubmit}
          sendIssueBusy={sendIssue.busy}
          sendIssueDisabled={sendIssue.disabled}
        />
      );
    }
    default:
      return (
        <SenderDashboardScreen
          locale={locale}
          state={dataStates.dashboard}
          error={error}
          orders={workspace.orders}
          wallet={workspace.wallet}
          retryAction={retryAction}
          onCreateOrder={shortcuts.createFromDashboard}
          onOpenOrders={shortcuts.openOrders}
          onOpenWallet={shortcuts.openWallet}
          onOpenHelp={shortcuts.openHelp}
          onOpenOrder={workspace.openOrderFromList}
          openOrderBusy={openOrder.busy}
          openOrderDisabled={openOrder.disabled}
        />
      );
  }
}

/** The sender workspace: its screens inside one frame of header, banners and bottom bar. */
export function SenderApp({
  locale,
  session,
  initialScreen,
  onToggleLocale,
  onBackToHub,
  onOpenGuidance,
}: WorkspaceSurfaceProps) {
  const workspace = useSenderWorkspace({ locale, session, initialScreen, onBackToHub });
  const shortcuts = useScreenShortcuts(workspace);
  const { screen, primaryTab, error, message } = workspace;
  const frame = screenFrame(locale, workspace);
  // Follows the tab, not the screen, and counts only while the frame allows header buttons. On the
  // wallet tab the group holds just hub and guidance; on the orders tab the create button is added
  // and passes 'orders' as its origin, otherwise 'dashboard'.
  const showCreateButton = primaryTab === 'dashboard' || primaryTab === 'orders';
  const { back, headerButtons } = frame;
  const { openCreateOrderScreen, openPrimaryScreen } = workspace;

  // The frame is kept from one draw to the next, so a keystroke in a form leaves it as it is.
  const backAction: ScreenBackAction | undefined = useMemo(
    () => (back ? { label: t(locale, 'Back', 'رجوع'), onPress: back } : undefined),
    [back, locale],
  );
  const navItems = useMemo(() => getSenderPrimaryNavItems(locale), [locale]);
  // Every value read inside must be listed as a dependency. Leaving out `primaryTab`, for example,
  // would let the create button keep passing 'dashboard' after a switch to the orders tab.
  const rightAction = useMemo(
    () =>
      headerButtons ? (
        <HeaderActionGroup locale={locale}>
          {showCreateButton ? (
            <HeaderActionButton
              label={t(locale, 'Create order', 'إنشاء طلب')}
              icon="plus"
              tone="accent"
              showLabel={false}
              onPress={() =>
                openCreateOrderScreen(primaryTab === 'orders' ? 'orders' : 'dashboard')
              }
              testID="sender-create"
            />
          ) : null}
          <HeaderActionButton
            label={t(locale, 'Back to hub', 'العودة إلى المحور')}
            icon="grid"
            showLabel={false}
            onPress={onBackToHub}
            testID="sender-hub"
          />
          <HeaderActionButton
            label={t(locale, 'How it works', 'كيف يعمل')}
            icon="info"
            showLabel={false}
            onPress={onOpenGuidance}
            testID="sender-guidance"
          />
        </HeaderActionGroup>
      ) : undefined,
    [
      headerButtons,
      locale,
      showCreateButton,
      primaryTab,
      openCreateOrderScreen,
      onBackToHub,
      onOpenGuidance,
    ],
  );

  // Disabled while the workspace is loading, so a second press cannot ask for another load until
  // that flag clears.
  const retryAction = (
    <PrimaryButton
      label={t(locale, 'Try again', 'إعادة المحاولة')}
      disabled={workspace.loading}
      onPress={workspace.retryCurrentScreenLoad}
      testID="sender-retry"
    />
  );

  // The bottom bar marks `primaryTab`, so a tab stays marked on screens that are not tabs
  // themselves. The Android back press has its own workspace handler, passed on every screen, even
  // those whose frame has no back action.
  return (
    <MobileListScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Sender', 'المرسل')}
      title={frame.title}
      description={frame.description}
      headerVariant="app"
      scrollResetKey={frame.scrollResetKey}
      onAndroidBackPress={workspace.handleAndroidBackPress}
      backAction={backAction}
      rightAction={rightAction}
      bottomNavigation={
        <BottomNavigationBar
          locale={locale}
          items={navItems}
          active={primaryTab}
          onSelect={openPrimaryScreen}
          testID="sender-nav"
        />
      }
    >
      {shouldShowScreenBannerError({ error, state: frame.bannerState }) ? (
        <ErrorMessage locale={locale} message={error} testID="sender-error-banner" />
      ) : null}
      <SuccessMessage locale={locale} message={message} testID="sender-success" />
      {screenContent(locale, screen, workspace, shortcuts, retryAction)}
    </MobileListScreen>
  );
}
