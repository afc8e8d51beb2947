/*
 * Turns presses on the order under review into server changes. Each handler names an action key, a
 * success text and one API call; `runOrderAction` ties that call to the id of the held detail and
 * passes it to `runAction` along with a reload of the same order. The reason code is state of this
 * hook, shared by pausing and cancelling, so one choice serves both.
 */
import { useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import type { SenderOrderControlReasonCode } from '@shared/rules/orderRules';
import {
  authorizeOrderPayment,
  cancelOrderBySender,
  publishOrder,
  unpublishOrder,
} from '@app/core/apiClient';
import { t } from '@app/texts/text';

import type { RunSenderAction, SenderActionKey } from '../senderActionKeys';

export type SenderOrderActionsInput = {
  locale: Locale;
  accessToken: string;
  orderDetail: SenderOrderDetail | null;
  runAction: RunSenderAction;
  reloadOrders: (orderId: string) => Promise<unknown>;
};

/**
 * Confirm payment, start or pause matching, cancel: each the server's change to the order under
 * review, then the reload of the list and that order. Pausing and cancelling carry a reason.
 */
export function useSenderOrderActions({
  locale,
  accessToken,
  orderDetail,
  runAction,
  reloadOrders,
}: SenderOrderActionsInput) {
  const [controlReason, setControlReason] =
    useState<SenderOrderControlReasonCode>('details_need_update');

  const runOrderAction = (
    key: SenderActionKey,
    successText: string,
    change: (orderId: string) => Promise<unknown>,
  ) => {
    // Without a held detail the press does nothing and reports nothing. The id is read once,
    // before any async step, so the change and the reload address the same order even if the
    // selection moves meanwhile.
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

  // Rebuilt on each render, so a press sends the reason chosen as of the render that made its
  // handler.
  const controlBody = { reasonCode: controlReason, note: '' };

  return {
    controlReason,
    setControlReason,
    handleAuthorize: () =>
      runOrderAction('authorize', t(locale, 'Payment confirmed.', 'تم تأكيد الدفع.'), (orderId) =>
        authorizeOrderPayment(accessToken, orderId),
      ),
    handlePublish: () =>
      runOrderAction('publish', t(locale, 'Matching started.', 'بدأت المطابقة.'), (orderId) =>
        publishOrder(accessToken, orderId),
      ),
    handleUnpublish: () =>
      runOrderAction('unpublish', t(locale, 'Matching paused.', 'تم إيقاف المطابقة.'), (orderId) =>
        unpublishOrder(accessToken, orderId, controlBody),
      ),
    handleCancel: () =>
      runOrderAction('cancel', t(locale, 'Order was cancelled.', 'تم إلغاء الطلب.'), (orderId) =>
        cancelOrderBySender(accessToken, orderId, controlBody),
      ),
  };
}
