/*
 * Holds the English and Arabic wording of each notification and raises notices from it.
 * addDemoNotice finds the text by event type, takes the audience from the start of the event's
 * name, and appends an entry with no read time to the world's notice list, addressed to a user or
 * to a tracking token. Raising a notice only appends, so later notices stand further back in the
 * list. newestDemoNoticesFirst relies on that position to settle equal times when it builds its
 * sorted copy.
 */
import type { LocalizedText, NotificationAudienceType, NotificationEventType } from '@shared/rules';

import { isoSecondsAt } from './demoClock';
import type { DemoNotice, DemoOrder, DemoWorld } from './demoWorld';
import { nextDemoId } from './demoWorld';

/**
 * The title is fixed, while the body is a function because the order and trip codes are known only
 * when a notice is raised. A text that needs fewer codes may declare fewer parameters; the caller
 * passes both regardless.
 */
type NoticeText = { title: LocalizedText; body: (order: string, trip: string) => LocalizedText };

// The platform's own wording of each notice; order and trip codes are inserted as they stand.
const noticeTexts: Readonly<Record<NotificationEventType, NoticeText>> = {
  sender_order_published: {
    title: { en: 'Matching started', ar: 'بدأت المطابقة' },
    // Each call returns a new object, so bodies are not shared between notices. The title is one
    // object in this table, which is why addDemoNotice copies it.
    body: (order) => ({
      en: `${order} is live while korvik looks for a fitting trip.`,
      ar: `الطلب ${order} منشور الآن بينما يبحث كورفيك عن رحلة مناسبة.`,
    }),
  },
  sender_order_unpublished: {
    title: { en: 'Matching paused', ar: 'تم إيقاف المطابقة' },
    body: (order) => ({
      en: `${order} is no longer visible to drivers.`,
      ar: `لم يعد الطلب ${order} ظاهراً للسائقين.`,
    }),
  },
  sender_order_cancelled: {
    title: { en: 'Order cancelled', ar: 'تم إلغاء الطلب' },
    body: (order) => ({ en: `${order} was cancelled.`, ar: `تم إلغاء الطلب ${order}.` }),
  },
  sender_order_assigned: {
    title: { en: 'Driver assigned', ar: 'تم تعيين سائق' },
    // Uses both codes: order A1 and trip T2 give "A driver accepted A1 on trip T2." Swapping the
    // arguments would still compile, since both are plain strings.
    body: (order, trip) => ({
      en: `A driver accepted ${order} on trip ${trip}.`,
      ar: `قبل سائق الطلب ${order} على الرحلة ${trip}.`,
    }),
  },
  sender_order_picked_up: {
    title: { en: 'Order picked up', ar: 'تم استلام الطلب' },
    body: (order) => ({
      en: `The driver recorded the pickup of ${order}.`,
      ar: `سجّل السائق استلام الطلب ${order}.`,
    }),
  },
  sender_delivery_review_required: {
    title: { en: 'Delivery under review', ar: 'التسليم قيد المراجعة' },
    // A fallback review has separate texts for the sender, the driver and the recipient, each
    // under its own event type. One addDemoNotice call raises one of them, so telling all three
    // takes three calls.
    body: (order) => ({
      en: `Fallback delivery evidence for ${order} is waiting for operations review.`,
      ar: `إثبات التسليم البديل للطلب ${order} بانتظار مراجعة العمليات.`,
    }),
  },
  sender_delivery_review_approved: {
    title: { en: 'Delivery approved', ar: 'تمت الموافقة على التسليم' },
    body: (order) => ({
      en: `Operations approved the delivery evidence for ${order}.`,
      ar: `وافق فريق العمليات على إثبات تسليم الطلب ${order}.`,
    }),
  },
  sender_delivery_review_rejected: {
    title: { en: 'Delivery evidence rejected', ar: 'رُفض إثبات التسليم' },
    body: (order) => ({
      en: `Operations rejected the delivery evidence for ${order}; the recipient's code is still needed.`,
      ar: `رفض فريق العمليات إثبات تسليم الطلب ${order}، وما زال رمز المستلم مطلوباً.`,
    }),
  },
  sender_order_delivered: {
    title: { en: 'Order delivered', ar: 'تم تسليم الطلب' },
    body: (order) => ({
      en: `${order} reached its recipient.`,
      ar: `وصل الطلب ${order} إلى المستلم.`,
    }),
  },
  sender_order_released: {
    title: { en: 'Back in matching', ar: 'عاد إلى المطابقة' },
    body: (order) => ({
      en: `The driver released ${order}; korvik is looking for another trip.`,
      ar: `أعاد السائق الطلب ${order}، ويبحث كورفيك عن رحلة أخرى.`,
    }),
  },
  sender_order_delivery_failed: {
    title: { en: 'Delivery failed', ar: 'تعذّر التسليم' },
    body: (order) => ({
      en: `The driver could not deliver ${order}.`,
      ar: `لم يتمكن السائق من تسليم الطلب ${order}.`,
    }),
  },
  driver_order_assigned: {
    title: { en: 'Order assigned', ar: 'تم تعيين الطلب' },
    body: (order, trip) => ({
      en: `${order} is reserved for your trip ${trip}.`,
      ar: `الطلب ${order} محجوز لرحلتك ${trip}.`,
    }),
  },
  driver_order_cancelled_by_sender: {
    title: { en: 'Order cancelled by the sender', ar: 'ألغى المرسل الطلب' },
    // Addressed to the driver although the event name ends in "sender": only the start of the name
    // decides the audience.
    body: (order, trip) => ({
      en: `The sender cancelled ${order}; your trip ${trip} is free again.`,
      ar: `ألغى المرسل الطلب ${order}، ورحلتك ${trip} متاحة من جديد.`,
    }),
  },
  driver_delivery_verified: {
    title: { en: 'Delivery verified', ar: 'تم التحقق من التسليم' },
    body: (order) => ({
      en: `The recipient confirmed ${order} with the delivery code.`,
      ar: `أكد المستلم الطلب ${order} برمز التسليم.`,
    }),
  },
  driver_fallback_review_submitted: {
    title: { en: 'Evidence sent for review', ar: 'أُرسل الإثبات للمراجعة' },
    body: (order) => ({
      en: `Operations will review your delivery evidence for ${order}.`,
      ar: `سيراجع فريق العمليات إثبات التسليم الذي أرسلته للطلب ${order}.`,
    }),
  },
  driver_fallback_review_approved: {
    title: { en: 'Evidence approved', ar: 'تمت الموافقة على الإثبات' },
    body: (order) => ({
      en: `Operations approved your delivery evidence for ${order}.`,
      ar: `وافق فريق العمليات على إثبات التسليم للطلب ${order}.`,
    }),
  },
  driver_fallback_review_rejected: {
    title: { en: 'Evidence rejected', ar: 'رُفض الإثبات' },
    body: (order) => ({
      en: `Operations rejected your delivery evidence for ${order}; ask the recipient for the code.`,
      ar: `رفض فريق العمليات إثبات التسليم للطلب ${order}، فاطلب الرمز من المستلم.`,
    }),
  },
  driver_order_delivered: {
    title: { en: 'Order delivered', ar: 'تم تسليم الطلب' },
    body: (order) => ({
      en: `${order} is delivered; your earning is pending settlement.`,
      ar: `تم تسليم الطلب ${order}، وأرباحك بانتظار التسوية.`,
    }),
  },
  driver_order_delivery_failed: {
    title: { en: 'Delivery failed', ar: 'تعذّر التسليم' },
    body: (order) => ({
      en: `${order} was recorded as a failed delivery.`,
      ar: `تم تسجيل الطلب ${order} كتسليم متعذّر.`,
    }),
  },
  recipient_otp_generated: {
    title: { en: 'Your delivery code is ready', ar: 'رمز التسليم جاهز' },
    // Names neither code in the text. The notice still points to its order and trip through
    // relatedOrderId and relatedTripId.
    body: () => ({
      en: 'Share the code with the driver only at handoff.',
      ar: 'لا تشارك الرمز مع السائق إلا عند الاستلام.',
    }),
  },
  recipient_otp_resent: {
    title: { en: 'A fresh delivery code', ar: 'رمز تسليم جديد' },
    body: () => ({
      en: 'Use the latest code when the driver reaches you.',
      ar: 'استخدم أحدث رمز عندما يصل إليك السائق.',
    }),
  },
  recipient_delivery_review_required: {
    title: { en: 'Delivery under review', ar: 'التسليم قيد المراجعة' },
    body: (order) => ({
      en: `Operations are checking the delivery of ${order}.`,
      ar: `يتحقق فريق العمليات من تسليم الطلب ${order}.`,
    }),
  },
  recipient_delivery_review_approved: {
    title: { en: 'Delivery confirmed', ar: 'تم تأكيد التسليم' },
    body: (order) => ({
      en: `Operations confirmed the delivery of ${order}.`,
      ar: `أكد فريق العمليات تسليم الطلب ${order}.`,
    }),
  },
  recipient_delivery_review_rejected: {
    title: { en: 'Delivery still open', ar: 'التسليم ما زال مفتوحاً' },
    body: () => ({
      en: 'Use your delivery code when the driver reaches you.',
      ar: 'استخدم رمز التسليم عندما يصل إليك السائق.',
    }),
  },
  recipient_delivery_verified: {
    title: { en: 'Delivery confirmed', ar: 'تم تأكيد التسليم' },
    body: (order) => ({
      en: `You confirmed the delivery of ${order}.`,
      ar: `أكدت استلام الطلب ${order}.`,
    }),
  },
  recipient_delivery_completed: {
    title: { en: 'Delivery completed', ar: 'اكتمل التسليم' },
    body: (order) => ({ en: `${order} was handed over.`, ar: `تم تسليم الطلب ${order}.` }),
  },
};

/**
 * Reads the audience from the prefix: 'driver_order_delivered' gives driver and
 * 'recipient_otp_resent' gives recipient. Whatever has neither prefix counts as the sender's, so a
 * new driver or recipient event must follow this naming or its notice is addressed as a sender's.
 */
function audienceOf(eventType: NotificationEventType): NotificationAudienceType {
  if (eventType.startsWith('driver_')) return 'driver';
  if (eventType.startsWith('recipient_')) return 'recipient';
  return 'sender';
}

/**
 * Adds one notice about an order: a sender's or driver's notice goes to that user, a recipient's
 * to the order's tracking token.
 */
export function addDemoNotice(
  world: DemoWorld,
  eventType: NotificationEventType,
  order: DemoOrder,
  tripId: string,
  at: number,
  userId: string | null,
): void {
  // The lookup needs no fallback, because the table's Record type makes the compiler demand a text
  // for each event type.
  const text = noticeTexts[eventType];
  // Worked out once, since it sets the item's audience and also decides which of the two address
  // fields below is filled.
  const audienceType = audienceOf(eventType);
  // At most one of userId and trackingToken is set. For a recipient the passed userId is ignored
  // and the order's token is used; for a sender or driver the token is null and the userId is
  // stored as given. If it is null there, the notice carries no address at all, so callers must
  // pass the user's id for those events.
  world.notices.push({
    item: {
      notificationId: nextDemoId(world, 'notice'),
      audienceType,
      eventType,
      title: { ...text.title },
      body: text.body(order.orderId, tripId),
      relatedOrderId: order.orderId,
      relatedTripId: tripId,
      createdAt: isoSecondsAt(at),
      readAt: null,
    },
    userId: audienceType === 'recipient' ? null : userId,
    trackingToken: audienceType === 'recipient' ? order.recipientTrackingToken : null,
  });
}

/** Newest first; notices of one moment keep the order in which they were raised, latest first. */
export function newestDemoNoticesFirst(notices: readonly DemoNotice[]): DemoNotice[] {
  // The map builds a new array, so the sort leaves the caller's list in place, and it records each
  // position before sorting moves it. Two notices with the same time at positions 0 and 1 and a
  // later one at position 2 come out as 2, 1, 0. The list must be passed in the order of raising,
  // or the tie-break loses its meaning.
  return notices
    .map((notice, index) => ({ notice, index }))
    .sort(
      (a, b) =>
        Date.parse(b.notice.item.createdAt) - Date.parse(a.notice.item.createdAt) ||
        b.index - a.index,
    )
    .map(({ notice }) => notice);
}
