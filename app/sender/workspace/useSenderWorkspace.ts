/*
 * Joins the hooks for orders, detail, wallet, screen loads, actions and order creation into one
 * object for the sender's screens. Navigation and feedback live here as two states: navigation
 * decides the screen, the screen drives the loads, and loads and actions both write into the same
 * feedback. The `loads` object made by the screen-load hook is also handed to the action runner
 * and used when an order is opened, so their runs are tracked together. Hook order matters,
 * because later hooks take what earlier ones return.
 */
import { useCallback, useMemo, useState } from 'react';
import { getSenderPrimaryTab } from '@app/core/primaryNavigation';
import type { MobileActionState, MobileDataState } from '@app/core/screenState';
import { resolveMobileDataState } from '@app/core/screenState';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { useStableHandlers } from '@app/core/useStableHandlers';
import { formatReasonLabel, t } from '@app/texts/text';

import type { SenderActionKey } from '../senderActionKeys';
import type { SenderOrderSurface } from '../senderOrderRules';
import { getSenderOrderNextAction, getSenderOrderPrimarySurface } from '../senderOrderRules';
import type { SenderScreen } from '../senderScreen';
import { isSenderScreen } from '../senderScreen';
import { useSenderCreateFlow } from './useSenderCreateFlow';
import {
  clearFeedback,
  feedbackActionState,
  initialWorkspaceFeedback,
  showError,
} from '@app/core/workspaceFeedback';
import {
  createSenderNavigation,
  leaveHelp,
  leaveOrderDetail,
  leaveTracking,
  openHelp,
  openOrderSurface,
  openPrimaryScreen,
  setDetailReturn,
  showScreen,
} from './senderNavigationState';
import type { SenderFeedback } from './useSenderActionRunner';
import { useSenderActionRunner } from './useSenderActionRunner';
import { useSenderIssueReport } from './useSenderIssueReport';
import { useSenderOrderActions } from './useSenderOrderActions';
import { useSenderOrderDetail } from './useSenderOrderDetail';
import { useSenderOrders } from './useSenderOrders';
import { useSenderScreenLoads } from './useSenderScreenLoads';
import { useSenderWallet } from './useSenderWallet';
import { openOrderFirstText } from './workspaceTexts';

export type SenderWorkspaceInput = Pick<
  WorkspaceSurfaceProps,
  'locale' | 'session' | 'initialScreen' | 'onBackToHub'
>;

/**
 * The sender workspace's state, loads, actions and navigation. Screens only draw what this holds
 * and report presses back through its handlers.
 */
export function useSenderWorkspace({
  locale,
  session,
  initialScreen,
  onBackToHub,
}: SenderWorkspaceInput) {
  const accessToken = session.accessToken;
  // The initial screen is read on the first render alone; a later change of that prop does not
  // move an open workspace.
  const [navigation, setNavigation] = useState(() => createSenderNavigation(initialScreen));
  const [feedback, setFeedback] = useState<SenderFeedback>(initialWorkspaceFeedback);
  const { screen } = navigation;

  const ordersData = useSenderOrders();
  const detailData = useSenderOrderDetail();
  const walletData = useSenderWallet(ordersData);
  const { orders, setFilter } = ordersData;
  const { selectedOrderId, orderDetail } = detailData;

  const { loads, retryCurrentScreenLoad, reloadOrders } = useSenderScreenLoads({
    screen,
    accessToken,
    locale,
    orders: ordersData,
    detail: detailData,
    wallet: walletData,
    setFeedback,
  });
  const runAction = useSenderActionRunner(loads, setFeedback);

  // Works from the current feedback and has no dependencies, so its identity stays the same
  // between renders and it can't write back a stale feedback.
  const reportError = useCallback(
    (text: string) => setFeedback((current) => showError(current, text)),
    [],
  );
  const goTo = useCallback(
    (next: SenderScreen) => setNavigation((current) => showScreen(current, next)),
    [],
  );

  const createFlow = useSenderCreateFlow({
    locale,
    accessToken,
    active: screen === 'create',
    runAction,
    showError: reportError,
    leaveCreate: goTo,
    // The filter is reset so that a filter chosen earlier can't hide the new order in the list,
    // and leaving its detail is set to lead to the orders.
    afterCreate: () => {
      setFilter('all');
      setNavigation((current) => setDetailReturn(current, 'orders'));
    },
    // The reload selects the created order and fetches its detail before the screen changes. If
    // the run has been overtaken by then, navigation is skipped, so a late reply doesn't pull the
    // user to another screen.
    reloadCreated: async (orderId) => {
      const run = await reloadOrders(orderId);
      if (run.isCurrent()) goTo('orderDetail');
    },
  });

  const primaryTab = getSenderPrimaryTab(screen);

  // Falls back to the first listed order when the selection isn't in the list: with B selected and
  // A, C listed, this is A. An empty list gives null.
  const currentOrder = useMemo(
    () => orders.find((order) => order.orderId === selectedOrderId) ?? orders[0] ?? null,
    [orders, selectedOrderId],
  );
  // The order that review and tracking switch between, and that a help report is about.
  const switchTargetId = orderDetail?.orderId || currentOrder?.orderId || null;

  const orderActions = useSenderOrderActions({
    locale,
    accessToken,
    orderDetail,
    runAction,
    reloadOrders,
  });
  const issueReport = useSenderIssueReport({
    locale,
    accessToken,
    orderId: switchTargetId,
    runAction,
    showError: reportError,
  });

  const { loading, error } = feedback;
  const { wallet } = walletData;
  // All four share one loading flag and one error; they differ in what counts as data. The
  // dashboard has data once either part is there, so an empty order list with a loaded wallet
  // still counts, while the orders entry for that same list does not.
  const dataStates: Record<'dashboard' | 'orders' | 'detail' | 'wallet', MobileDataState> = {
    dashboard: resolveMobileDataState({
      loading,
      error,
      hasData: orders.length > 0 || wallet !== null,
    }),
    orders: resolveMobileDataState({ loading, error, hasData: orders.length > 0 }),
    detail: resolveMobileDataState({ loading, error, hasData: orderDetail !== null }),
    wallet: resolveMobileDataState({ loading, error, hasData: wallet !== null }),
  };

  const actionState = (key: SenderActionKey): MobileActionState =>
    feedbackActionState(feedback, key);

  // Earlier feedback is cleared before the switch, so a message or error from the previous screen
  // doesn't show over the new form.
  const openCreateOrderScreen = (returnScreen: SenderScreen) => {
    createFlow.restart(returnScreen);
    setFeedback(clearFeedback);
    goTo('create');
  };

  const openOrder = (orderId: string, surface: SenderOrderSurface, returnScreen: SenderScreen) =>
    runAction({
      key: 'openOrder',
      locale,
      fixedText: t(locale, 'Could not load order.', 'تعذّر تحميل الطلب.'),
      successText: '',
      // Navigation waits for the detail and happens only if the run still applied when it arrived;
      // a failed fetch throws past it, so the screen stays put. Selecting a different order here
      // also changes `selectedOrderId`, which makes the screen's own load run again.
      change: async () => {
        const run = loads.begin({ takesOver: false });
        if (await detailData.openOrder(accessToken, run, orderId)) {
          setNavigation((current) => openOrderSurface(current, surface, returnScreen));
        }
      },
    });

  // An id that isn't in the held list opens on its detail, since there is no summary to choose a
  // surface from. Going back leads to the dashboard when opened under that tab, and to the orders
  // otherwise.
  const openOrderFromList = (orderId: string) => {
    const held = orders.find((order) => order.orderId === orderId);
    const surface = held ? getSenderOrderPrimarySurface(held) : 'detail';
    void openOrder(orderId, surface, primaryTab === 'dashboard' ? 'dashboard' : 'orders');
  };

  /** Review and tracking of one order lead to each other; the held detail opens at once. */
  const switchCurrentOrderTo = (surface: SenderOrderSurface, returnScreen: SenderScreen) => {
    if (!switchTargetId) {
      reportError(openOrderFirstText(locale));
      return;
    }
    // The target prefers the held detail's id, so this matches whenever a detail with an id is
    // held. If A is held while the selection is B, the target is A and no request is made; with no
    // detail held and C as the current order, C is fetched below.
    if (orderDetail && orderDetail.orderId === switchTargetId) {
      setNavigation((current) => openOrderSurface(current, surface, returnScreen));
      return;
    }
    void openOrder(switchTargetId, surface, returnScreen);
  };

  const handleTrackingBack = () => setNavigation(leaveTracking);
  const handleOrderDetailBack = () => setNavigation(leaveOrderDetail);
  const handleHelpBack = () => setNavigation(leaveHelp);

  // Returns whether the press was handled. Orders and wallet step to the dashboard, and the
  // dashboard leaves the workspace through `onBackToHub`. A new screen needs its own case here, or
  // its press falls to the default and is reported as not handled.
  const handleAndroidBackPress = (): boolean => {
    switch (screen) {
      case 'create':
        createFlow.handleCreateBack();
        return true;
      case 'tracking':
        handleTrackingBack();
        return true;
      case 'orderDetail':
        handleOrderDetailBack();
        return true;
      case 'help':
        handleHelpBack();
        return true;
      case 'orders':
      case 'wallet':
        goTo('dashboard');
        return true;
      case 'dashboard':
        onBackToHub();
        return true;
      default:
        return false;
    }
  };

  // An empty list means ready; two reasons become their two localized labels with a dot between
  // them, in the given order.
  const readinessText = (reasons: readonly string[]): string =>
    reasons.length === 0
      ? t(locale, 'Ready', 'جاهز')
      : reasons.map((reason) => formatReasonLabel(locale, reason)).join(' · ');

  const handlers = useStableHandlers({
    retryCurrentScreenLoad,
    openOrderFromList,
    // The second argument is the screen to return to, so tracking opened from review goes back to
    // review, and the handler below does the reverse.
    openTrackingForCurrentOrder: () => switchCurrentOrderTo('tracking', 'orderDetail'),
    openOrderDetailForCurrentTracking: () => switchCurrentOrderTo('detail', 'tracking'),
    // The key arrives as a plain string, so one that isn't a sender screen is ignored instead of
    // reaching the navigation state.
    openPrimaryScreen: (key: string) => {
      if (isSenderScreen(key)) setNavigation((current) => openPrimaryScreen(current, key));
    },
    openHelpScreen: (returnScreen: SenderScreen | null = null) =>
      setNavigation((current) => openHelp(current, returnScreen)),
    openCreateOrderScreen,
    showOrdersScreen: () => goTo('orders'),
    handleAuthorize: orderActions.handleAuthorize,
    handlePublish: orderActions.handlePublish,
    handleUnpublish: orderActions.handleUnpublish,
    handleCancel: orderActions.handleCancel,
    handleIssueSubmit: issueReport.handleIssueSubmit,
    handleTrackingBack,
    handleOrderDetailBack,
    handleHelpBack,
    handleAndroidBackPress,
  });

  return {
    screen,
    primaryTab,
    orders,
    selectedOrderId,
    orderDetail,
    wallet,
    unpaidCount: ordersData.unpaidCount,
    filter: ordersData.filter,
    setFilter,
    issueCategory: issueReport.issueCategory,
    setIssueCategory: issueReport.setIssueCategory,
    note: issueReport.note,
    setNote: issueReport.setNote,
    controlReason: orderActions.controlReason,
    setControlReason: orderActions.setControlReason,
    loading,
    error,
    message: feedback.message,
    helpReturnScreen: navigation.helpReturn,
    dataStates,
    actionState,
    detailNextStep: orderDetail ? getSenderOrderNextAction(locale, orderDetail) : '',
    readinessText,
    createFlow,
    ...handlers,
  };
}

export type SenderWorkspace = ReturnType<typeof useSenderWorkspace>;
