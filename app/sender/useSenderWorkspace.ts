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
import { failureMessage } from '@app/core/failureMessage';
import { getSenderPrimaryTab } from '@app/core/primaryNavigation';
import type { LoadRun } from '@app/core/requestGuards';
import { createActionGate, createLoadRuns } from '@app/core/requestGuards';
import type { MobileActionState, MobileDataState } from '@app/core/screenState';
import { resolveMobileActionState, resolveMobileDataState } from '@app/core/screenState';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { formatReasonLabel, t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';

import type { RunSenderAction, SenderActionKey, SenderActionRun } from './senderActionKeys';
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
 * What the sender's loads store. Each order's detail is a slot of its own, so a newer copy of one
 * order never stops a reply for another from filling in.
 */
type SenderLoadSlot = 'orders' | 'wallet' | `detail:${string}`;

type SenderLoadRun = LoadRun<SenderLoadSlot>;

function detailSlot(orderId: string): SenderLoadSlot {
  return `detail:${orderId}`;
}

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

  const [loads] = useState(() => createLoadRuns<SenderLoadSlot>());
  // One gate for the surface: while one action runs every action button is disabled, and a second
  // press that lands before that redraw is refused here.
  const [actionGate] = useState(() => createActionGate<SenderActionKey>());
  // Async steps read the selection as it stands when their reply arrives, not as it stood when
  // they started, so it lives in a ref beside its state.
  const selectedRef = useRef<string | null>(null);
  // Whether any order list has arrived. The wallet's load reads it; as state it would start that
  // load again the moment the list it fetched arrives.
  const ordersListedRef = useRef(false);

  useEffect(() => {
    loads.open();
    return () => loads.close();
  }, [loads]);

  const selectOrder = useCallback((orderId: string | null) => {
    selectedRef.current = orderId;
    setSelectedOrderId(orderId);
  }, []);

  const listOrders = useCallback(async (token: string, run: SenderLoadRun) => {
    run.claim('orders');
    const list = await listSenderOrders(token);
    const stored =
      run.isCurrent() &&
      run.store('orders', () => {
        ordersListedRef.current = true;
        setOrders(list);
      });
    return { list, stored };
  }, []);

  const loadOrders = useCallback(
    async (token: string, run: SenderLoadRun, orderId?: string) => {
      const { list, stored } = await listOrders(token, run);
      const applies = run.isCurrent();
      // A kept id stays selected even when the list no longer holds it.
      const target = orderId ?? selectedRef.current ?? list[0]?.orderId ?? null;
      if (applies) selectOrder(target);
      if (target === null) {
        if (stored) setOrderDetail(null);
        return;
      }
      const slot = detailSlot(target);
      run.claim(slot);
      const detail = await getSenderOrderDetail(token, target);
      // A detail applies only while its order is the selected one.
      if (run.isCurrent() && selectedRef.current === target) {
        run.store(slot, () => setOrderDetail(detail));
      }
    },
    [listOrders, selectOrder],
  );

  const loadWallet = useCallback(async (token: string, run: SenderLoadRun) => {
    run.claim('wallet');
    const summary = await getWalletSummary(token);
    if (run.isCurrent()) run.store('wallet', () => setWallet(summary));
  }, []);

  const loadSenderScreenData = useCallback(
    async (forScreen: SenderScreen, token: string, run: SenderLoadRun) => {
      if (
        forScreen === 'dashboard' ||
        forScreen === 'orders' ||
        forScreen === 'orderDetail' ||
        forScreen === 'tracking'
      ) {
        await loadOrders(token, run);
      }
      // The wallet counts the orders still waiting for payment, which a surface opened on the
      // wallet has never listed. Listing them first keeps the summary from showing before its
      // count is true.
      if (forScreen === 'wallet' && !ordersListedRef.current) await listOrders(token, run);
      if (forScreen === 'dashboard' || forScreen === 'wallet') await loadWallet(token, run);
    },
    [listOrders, loadOrders, loadWallet],
  );

  /**
   * A screen load or a retry: the next one of either overtakes it, and so does any change of
   * selection, even one made by the load itself (the load that the new selection starts fetches
   * that detail again). An overtaken load runs on but applies nothing: no data, no error, no end
   * of loading.
   */
  const runScreenLoad = useCallback(
    async (forScreen: SenderScreen, token: string, loadLocale: Locale) => {
      const started = loads.begin();
      const selectionAtStart = selectedRef.current;
      const run: SenderLoadRun = {
        ...started,
        isCurrent: () => started.isCurrent() && selectedRef.current === selectionAtStart,
      };
      setLoading(true);
      setError('');
      try {
        await loadSenderScreenData(forScreen, token, run);
      } catch (failure) {
        if (run.isCurrent()) setError(failureMessage(failure, screenLoadFailureText(loadLocale)));
      } finally {
        if (run.isCurrent()) setLoading(false);
      }
    },
    [loadSenderScreenData, loads],
  );

  useEffect(() => {
    void runScreenLoad(screen, accessToken, locale);
  }, [screen, selectedOrderId, accessToken, locale, runScreenLoad]);

  const retryCurrentScreenLoad = () => {
    void runScreenLoad(screen, accessToken, locale);
  };

  /** The reload after an action, begun when it starts so that it is newer than what ran before. */
  const reloadOrders = useCallback(
    async (orderId: string) => {
      const run = loads.begin({ takesOver: false });
      await loadOrders(accessToken, run, orderId);
      return run;
    },
    [accessToken, loadOrders, loads],
  );

  const runAction: RunSenderAction = useCallback(
    async <TResult>(run: SenderActionRun<TResult>) => {
      await actionGate.run(run.key, async () => {
        setLoading(true);
        setPendingAction(run.key);
        setError('');
        setMessage('');
        try {
          let result: TResult;
          try {
            result = await run.change();
          } catch (failure) {
            if (loads.isOpen()) setError(failureMessage(failure, run.fixedText));
            return;
          }
          // The server has made the change by now: a failed reload is reported as a load failure
          // beside the success, never as a failure of the action itself.
          if (run.reload) {
            try {
              await run.reload(result);
            } catch (failure) {
              if (loads.isOpen()) {
                setError(failureMessage(failure, screenLoadFailureText(run.locale)));
              }
            }
          }
          if (loads.isOpen()) setMessage(run.successText);
        } finally {
          if (loads.isOpen()) {
            setLoading(false);
            setPendingAction(null);
          }
        }
      });
    },
    [actionGate, loads],
  );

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
      const run = await reloadOrders(orderId);
      if (run.isCurrent()) setScreen('orderDetail');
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

  // Counted over every held order: once per list, not once per keystroke on any screen.
  const unpaidCount = useMemo(
    () => orders.filter((order) => !order.financialReadiness.isReady).length,
    [orders],
  );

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
        const run = loads.begin({ takesOver: false });
        const slot = detailSlot(orderId);
        run.claim(slot);
        const detail = await getSenderOrderDetail(accessToken, orderId);
        if (!run.isCurrent()) return;
        selectOrder(orderId);
        run.store(slot, () => setOrderDetail(detail));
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
      reload: async () => {
        await reloadOrders(orderId);
      },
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
        setNote('');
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

  const handlers = useStableHandlers({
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
  });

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
    ...handlers,
  };
}

export type SenderWorkspace = ReturnType<typeof useSenderWorkspace>;
