/**
 * Lists the notification audiences and events as const tuples and derives a union type from each,
 * so a new member extends the runtime list and the type together. The text before an event's first
 * underscore must be a listed audience, as "driver" in "driver_order_assigned". Events are grouped
 * in the order of the audiences, and no event repeats.
 */
export const notificationAudienceTypes = ['sender', 'driver', 'recipient'] as const;
export type NotificationAudienceType = (typeof notificationAudienceTypes)[number];

// The prefix of each event names the audience whose notices carry it.
export const notificationEventTypes = [
  'sender_order_published',
  'sender_order_unpublished',
  'sender_order_cancelled',
  'sender_order_assigned',
  'sender_order_picked_up',
  'sender_delivery_review_required',
  'sender_delivery_review_approved',
  'sender_delivery_review_rejected',
  'sender_order_delivered',
  'sender_order_released',
  'sender_order_delivery_failed',
  'driver_order_assigned',
  'driver_order_cancelled_by_sender',
  'driver_delivery_verified',
  'driver_fallback_review_submitted',
  'driver_fallback_review_approved',
  'driver_fallback_review_rejected',
  'driver_order_delivered',
  'driver_order_delivery_failed',
  'recipient_otp_generated',
  'recipient_otp_resent',
  'recipient_delivery_review_required',
  'recipient_delivery_review_approved',
  'recipient_delivery_review_rejected',
  'recipient_delivery_verified',
  'recipient_delivery_completed',
] as const;
export type NotificationEventType = (typeof notificationEventTypes)[number];
