import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { IssueCategory } from '@shared/rules/issueRules';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail, SenderOrderSummary } from '@shared/rules/orderRecords';
import type { SenderOrderControlReasonCode } from '@shared/rules/orderRules';
import type { WalletSummary } from '@shared/rules/tripRecords';
import { validateCreateIssueInput } from '@shared/rules/issueRules';
import {
  authorizeOrderPayment,
  cancelOrderBySender,
  createIssue,
  getSenderOrderDetail,
  getWalletSummary,
  listSenderOrders,
  publishOrder,
  unpublishOrder,
} from '@app/core/apiClient';
import { getSenderPrimaryTab } from '@app/core/primaryNavigation';
import type { MobileActionState, MobileDataState } from '@app/core/screenState';
import { resolveMobileActionState, resolveMobileDataState } from '@app/core/screenState';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { formatReasonLabel, t } from '@app/core/text';

import type { RunSenderAction, SenderActionKey, SenderActionRun } from './senderActionKeys';
import { senderFailureText } from './senderFailureText';
import type { SenderOrderFilter, SenderOrderSurface } from './senderOrderRules';
import { getSenderOrderNextAction, getSenderOrderPrimarySurface } from './senderOrderRules';
import type { SenderScreen } from './senderScreen';
import { isSenderScreen, normalizeInitialSenderScreen } from './senderScreen';
import { useSenderCreateFlow } from './useSenderCreateFlow';

export type SenderWorkspaceInput = Pick<
  WorkspaceSurfaceProps,
  'locale' | 'session' | 'initialScreen' | 'onBackToHub'
>;

/**
 * Whether a running load may still apply what it receives. A load that may not runs on to its end
 * (its calls are not aborted) but drops every reply from then on.
 */
type LoadGuard = () => boolean;

type OrderReturns = { trackingReturn?: SenderScreen; detailReturn?: SenderScreen };

function screenLoadFailureText(locale: Locale): string {
  return t(locale, 'Sender data failed to load.', 'تعذّر تحميل بيانات المرسل.');
}

function openOrderFirstText(locale: Locale): string {
  return t(locale, 'Open an order first.', 'افتح طلباً أولاً.');
}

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
  const [screen, setScreen] = useState<SenderScreen>(() =>
    normalizeInitialSenderScreen(initialScreen),
  );
  const [orders, setOrders] = useState<SenderOrderSummary[]>([]);
  const [selectedOrderId, setSelectedOrderId] = useState<string | null>(null);
  const [orderDetail, setOrderDetail] = useState<SenderOrderDetail | null>(null);
  const [wallet, setWallet] = useState<WalletSummary | null>(null);
  const [detailReturnScreen, setDetailReturnScreen] = useState<SenderScreen>('orders');
  const [trackingReturnScreen, setTrackingReturnScreen] = useState<SenderScreen>('orders');
  const [helpReturnScreen, setHelpReturnScreen] = useState<SenderScreen | null>(null);
  const [filter, setFilter] = useState<SenderOrderFilter>('all');
  const [issueCategory, setIssueCategory] = useState<IssueCategory>('other');
  const [note, setNote] = useState('');
  const [controlReason, setControlReason] =
    useState<SenderOrderControlReasonCode>('details_need_update');
  const [loading, setLoading] = useState(false);
  const [pendingAction, setPendingAction] = useState<SenderActionKey | null>(null);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');

  // Async steps read the selection as it stands when their reply arrives, not as it stood when
  // they started, so it lives in a ref beside its state.
  const selectedRef = useRef<string | null>(null);
  const mountedRef = useRef(true);
  const screenLoadSeqRef = useRef(0);
  const runningActionsRef = useRef(0);
  // Every request takes a ticket when it is sent. A reply whose ticket is older than the one
  // already applied to the same record came from a load that a newer one overtook, and is dropped.
  const ticketRef = useRef(0);
  const appliedListTicketRef = useRef(0);
  const appliedWalletTicketRef = useRef(0);
  const appliedDetailRef = useRef<{ orderId: string | null; ticket: number }>({
    orderId: null,
    ticket: 0,
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      screenLoadSeqRef.current += 1;
    };
  }, []);

  const nextTicket = useCallback(() => {
    ticketRef.current += 1;
    return ticketRef.current;
  }, []);

  const selectOrder = useCallback((orderId: string | null) => {
    selectedRef.current = orderId;
    setSelectedOrderId(orderId);
  }, []);

  const applyOrderList = useCallback((ticket: number, list: SenderOrderSummary[]) => {
    if (ticket < appliedListTicketRef.current) return;
    appliedListTicketRef.current = ticket;
    setOrders(list);
  }, []);

  /** A detail applies only while its order is the selected one, and never over a newer copy. */
  const applyOrderDetail = useCallback(
    (ticket: number, orderId: string | null, detail: SenderOrderDetail | null) => {
      if (selectedRef.current !== orderId) return;
      const applied = appliedDetailRef.current;
      if (applied.orderId === orderId && ticket < applied.ticket) return;
      appliedDetailRef.current = { orderId, ticket };
      setOrderDetail(detail);
    },
    [],
  );

  const applyWallet = useCallback((ticket: number, summary: WalletSummary) => {
    if (ticket < appliedWalletTicketRef.current) return;
    appliedWalletTicketRef.current = ticket;
    setWallet(summary);
  }, []);

  const loadOrders = useCallback(
    async (token: string, guard: LoadGuard, orderId?: string) => {
      const listTicket = nextTicket();
      const list = await listSenderOrders(token);
      const applies = guard();
      if (applies) applyOrderList(listTicket, list);
      // A kept id stays selected even when the list no longer holds it.
      const target = orderId ?? selectedRef.current ?? list[0]?.orderId ?? null;
      if (applies) selectOrder(target);
      const detailTicket = nextTicket();
      if (target === null) {
        if (guard()) applyOrderDetail(detailTicket, null, null);
        return;
      }
      const detail = await getSenderOrderDetail(token, target);
      if (guard()) applyOrderDetail(detailTicket, target, detail);
    },
    [applyOrderDetail, applyOrderList, nextTicket, selectOrder],
  );

  const loadWallet = useCallback(
    async (token: string, guard: LoadGuard) => {
      const ticket = nextTicket();
      const summary = await getWalletSummary(token);
      if (guard()) applyWallet(ticket, summary);
    },
    [applyWallet, nextTicket],
  );

  const loadSenderScreenData = useCallback(
    async (forScreen: SenderScreen, token: string, guard: LoadGuard) => {
      if (
        forScreen === 'dashboard' ||
        forScreen === 'orders' ||
        forScreen === 'orderDetail' ||
        forScreen === 'tracking'
      ) {
        await loadOrders(token, guard);
      }
      if (forScreen === 'dashboard' || forScreen === 'wallet') await loadWallet(token, guard);
    },
    [loadOrders, loadWallet],
  );

  const isMounted = useCallback(() => mountedRef.current, []);

  /** A screen load (superseded by the next one) or a retry (superseded by nothing). */
  const runScreenLoad = useCallback(
    async (forScreen: SenderScreen, token: string, loadLocale: Locale, guard: LoadGuard) => {
      setLoading(true);
      setError('');
      try {
        await loadSenderScreenData(forScreen, token, guard);
      } catch (failure) {
        if (guard()) setError(senderFailureText(failure, screenLoadFailureText(loadLocale)));
      } finally {
        if (guard()) setLoading(false);
      }
    },
    [loadSenderScreenData],
  );

  useEffect(() => {
    screenLoadSeqRef.current += 1;
    const loadId = screenLoadSeqRef.current;
    // A change of selection supersedes the load at once, even one made by the load itself: the
    // load that its own new selection starts fetches that detail again.
    const selectionAtStart = selectedOrderId;
    void runScreenLoad(
      screen,
      accessToken,
      locale,
      () =>
        mountedRef.current &&
        screenLoadSeqRef.current === loadId &&
        selectedRef.current === selectionAtStart,
    );
  }, [screen, selectedOrderId, accessToken, locale, runScreenLoad]);

  const retryCurrentScreenLoad = () => {
    void runScreenLoad(screen, accessToken, locale, isMounted);
  };

  const runAction: RunSenderAction = useCallback(async <TResult>(run: SenderActionRun<TResult>) => {
    runningActionsRef.current += 1;
    setLoading(true);
    setPendingAction(run.key);
    setError('');
    setMessage('');
    try {
      let result: TResult;
      try {
        result = await run.change();
      } catch (failure) {
        if (mountedRef.current) setError(senderFailureText(failure, run.fixedText));
        return;
      }
      // The server has made the change by now: a failed reload is reported as a load failure
      // beside the success, never as a failure of the action itself.
      if (run.reload) {
        try {
          await run.reload(result);
        } catch (failure) {
          if (mountedRef.current) {
            setError(senderFailureText(failure, screenLoadFailureText(run.locale)));
          }
        }
      }
      if (mountedRef.current) setMessage(run.successText);
    } finally {
      runningActionsRef.current -= 1;
      if (mountedRef.current) {
        setLoading(false);
        // Another action still running keeps every action button disabled until it ends too.
        if (runningActionsRef.current === 0) setPendingAction(null);
      }
    }
  }, []);

  const createFlow = useSenderCreateFlow({
    locale,
    accessToken,
    active: screen === 'create',
    runAction,
    showError: setError,
    leaveCreate: setScreen,
    afterCreate: () => {
      setFilter('all');
      setDetailReturnScreen('orders');
    },
    reloadCreated: async (orderId) => {
      await loadOrders(accessToken, isMounted, orderId);
      if (mountedRef.current) setScreen('orderDetail');
    },
  });

  const openCreateOrderScreen = (returnScreen: SenderScreen) => {
    createFlow.restart(returnScreen);
    setError('');
    setMessage('');
    setScreen('create');
  };

  const primaryTab = getSenderPrimaryTab(screen);

  const currentOrder = useMemo(
    () => orders.find((order) => order.orderId === selectedOrderId) ?? orders[0] ?? null,
    [orders, selectedOrderId],
  );

  const unpaidCount = orders.filter((order) => !order.financialReadiness.isReady).length;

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

  // One loading flag, but a running action keeps every action button disabled (and its own busy)
  // even after an unrelated load that overlapped it has ended.
  const actionBlocked = loading || pendingAction !== null;
  const actionState = (key: SenderActionKey): MobileActionState =>
    resolveMobileActionState({ loading: actionBlocked, pendingAction, action: key });

  const openOrderSurface = (
    orderId: string,
    surface: SenderOrderSurface,
    returns: OrderReturns = {},
  ) =>
    runAction({
      key: 'openOrder',
      locale,
      fixedText: t(locale, 'Could not load order.', 'تعذّر تحميل الطلب.'),
      successText: '',
      change: async () => {
        const ticket = nextTicket();
        const detail = await getSenderOrderDetail(accessToken, orderId);
        if (!mountedRef.current) return;
        selectOrder(orderId);
        applyOrderDetail(ticket, orderId, detail);
        if (surface === 'tracking') {
          setTrackingReturnScreen(returns.trackingReturn ?? 'orders');
          setScreen('tracking');
        } else {
          setDetailReturnScreen(returns.detailReturn ?? 'orders');
          setScreen('orderDetail');
        }
      },
    });

  const openOrderFromList = (orderId: string) => {
    const held = orders.find((order) => order.orderId === orderId);
    const surface = held ? getSenderOrderPrimarySurface(held) : 'detail';
    const returnScreen: SenderScreen = primaryTab === 'dashboard' ? 'dashboard' : 'orders';
    void openOrderSurface(
      orderId,
      surface,
      surface === 'tracking' ? { trackingReturn: returnScreen } : { detailReturn: returnScreen },
    );
  };

  const switchTargetId = orderDetail?.orderId || currentOrder?.orderId || null;

  const openTrackingForCurrentOrder = () => {
    if (!switchTargetId) {
      setError(openOrderFirstText(locale));
      return;
    }
    if (orderDetail && orderDetail.orderId === switchTargetId) {
      setTrackingReturnScreen('orderDetail');
      setScreen('tracking');
      return;
    }
    void openOrderSurface(switchTargetId, 'tracking', { trackingReturn: 'orderDetail' });
  };

  const openOrderDetailForCurrentTracking = () => {
    if (!switchTargetId) {
      setError(openOrderFirstText(locale));
      return;
    }
    if (orderDetail && orderDetail.orderId === switchTargetId) {
      setDetailReturnScreen('tracking');
      setScreen('orderDetail');
      return;
    }
    void openOrderSurface(switchTargetId, 'detail', { detailReturn: 'tracking' });
  };

  const openPrimaryScreen = (key: string) => {
    if (!isSenderScreen(key)) return;
    setHelpReturnScreen(null);
    setScreen(key);
  };

  const openHelpScreen = (returnScreen: SenderScreen | null = null) => {
    setHelpReturnScreen(returnScreen);
    setScreen('help');
  };

  /** Confirm payment, start or pause matching, cancel: the server's change, then its reload. */
  const runOrderAction = (
    key: SenderActionKey,
    successText: string,
    change: (orderId: string) => Promise<unknown>,
  ) => {
    if (!orderDetail) return;
    const orderId = orderDetail.orderId;
    void runAction({
      key,
      locale,
      fixedText: t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
      successText,
      change: () => change(orderId),
      reload: () => loadOrders(accessToken, isMounted, orderId),
    });
  };

  const controlBody = { reasonCode: controlReason, note: '' };

  const handleAuthorize = () =>
    runOrderAction('authorize', t(locale, 'Payment confirmed.', 'تم تأكيد الدفع.'), (orderId) =>
      authorizeOrderPayment(accessToken, orderId),
    );

  const handlePublish = () =>
    runOrderAction('publish', t(locale, 'Matching started.', 'بدأت المطابقة.'), (orderId) =>
      publishOrder(accessToken, orderId),
    );

  const handleUnpublish = () =>
    runOrderAction('unpublish', t(locale, 'Matching paused.', 'تم إيقاف المطابقة.'), (orderId) =>
      unpublishOrder(accessToken, orderId, controlBody),
    );

  const handleCancel = () =>
    runOrderAction('cancel', t(locale, 'Order was cancelled.', 'تم إلغاء الطلب.'), (orderId) =>
      cancelOrderBySender(accessToken, orderId, controlBody),
    );

  const handleIssueSubmit = () => {
    const orderId = orderDetail?.orderId || currentOrder?.orderId || null;
    if (!orderId) {
      setError(openOrderFirstText(locale));
      return;
    }
    if (validateCreateIssueInput({ orderId, issueCategory, note }).length > 0) {
      setError(
        t(
          locale,
          'Add a short useful note before sending the issue.',
          'أضف ملاحظة قصيرة ومفيدة قبل إرسال المشكلة.',
        ),
      );
      return;
    }
    // The note goes as typed; the check above trims only to measure it.
    const report = { orderId, issueCategory, note };
    void runAction({
      key: 'sendIssue',
      locale,
      fixedText: t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
      successText: t(locale, 'Issue sent to operations.', 'تم إرسال المشكلة إلى العمليات.'),
      change: async () => {
        await createIssue(accessToken, report);
        if (mountedRef.current) setNote('');
      },
    });
  };

  const handleTrackingBack = () => setScreen(trackingReturnScreen);
  const handleOrderDetailBack = () => setScreen(detailReturnScreen);
  const handleHelpBack = () => setScreen(helpReturnScreen ?? 'dashboard');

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
        setScreen('dashboard');
        return true;
      case 'dashboard':
        onBackToHub();
        return true;
      default:
        return false;
    }
  };

  const readinessText = (reasons: readonly string[]): string =>
    reasons.length === 0
      ? t(locale, 'Ready', 'جاهز')
      : reasons.map((reason) => formatReasonLabel(locale, reason)).join(' · ');

  return {
    screen,
    primaryTab,
    orders,
    selectedOrderId,
    orderDetail,
    wallet,
    unpaidCount,
    filter,
    setFilter,
    issueCategory,
    setIssueCategory,
    note,
    setNote,
    controlReason,
    setControlReason,
    loading,
    error,
    message,
    helpReturnScreen,
    dataStates,
    actionState,
    detailNextStep: orderDetail ? getSenderOrderNextAction(locale, orderDetail) : '',
    readinessText,
    createFlow,
    retryCurrentScreenLoad,
    openOrderFromList,
    openTrackingForCurrentOrder,
    openOrderDetailForCurrentTracking,
    openPrimaryScreen,
    openHelpScreen,
    openCreateOrderScreen,
    showOrdersScreen: () => setScreen('orders'),
    handleAuthorize,
    handlePublish,
    handleUnpublish,
    handleCancel,
    handleIssueSubmit,
    handleTrackingBack,
    handleOrderDetailBack,
    handleHelpBack,
    handleAndroidBackPress,
  };
}

export type SenderWorkspace = ReturnType<typeof useSenderWorkspace>;
