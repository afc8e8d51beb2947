import type { Dispatch, SetStateAction } from 'react';
import type { Locale } from '@shared/rules/locales';
import type {
  DriverTripDetail,
  DriverTripSummary,
  NotificationItem,
} from '@shared/rules/tripRecords';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { validateCreateIssueInput } from '@shared/rules/issueRules';
import {
  acceptTripSuggestion,
  confirmPickupProof,
  createIssue,
  createTrip,
  departTrip,
  markNotificationRead,
  markTripReady,
  releaseAssignedOrder,
  submitDeliveryFallbackProof,
  transitionOrderExecution,
  updateTripDraft,
  updateTripTracking,
} from '@app/core/apiClient';
import { t } from '@app/texts/text';
import { buildTripDepartureSchedule } from '@app/core/timePresets';
import type { MobileLocation } from '@app/location/mobileLocation';

import type { DriverReviewState } from './review/createDriverReviewState';
import { createDriverReviewState } from './review/createDriverReviewState';
import type { RunDriverAction } from './driverActionRunner';
import type { DriverScreen, DriverTripStep } from './driverScreens';
import type { TripPointField } from './trip/driverTripFormChecks';
import {
  collectTripFieldErrors,
  resolveConfirmedTripArea,
  validateTripRouteStep,
} from './trip/driverTripFormChecks';
import { DRIVER_REVIEW_MOBILE_OTP } from './review/driverReviewMobileOtp';
import type { TripRouteLabelOverrides } from './tripRouteLabelOverrides';
import { buildTripRouteLabelOverride } from './tripRouteLabelOverrides';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What the actions read of the workspace when a step starts, and how they change it. */
export type DriverActionContext = {
  locale: Locale;
  accessToken: string;
  runAction: RunDriverAction;
  tripForm: DriverTripForm;
  startLocation: MobileLocation | null;
  destinationLocation: MobileLocation | null;
  tripStep: DriverTripStep;
  departureOffsetMinutes: number;
  fieldErrors: Readonly<Record<string, string>>;
  editableDraft: DriverTripSummary | null;
  workingTripId: string | null;
  focusTrip: DriverTripSummary | null;
  shownDetail: DriverTripDetail | null;
  reviewState: DriverReviewState;
  trackingAreaCode: string;
  recoveryReason: string;
  fallbackReasonCode: string;
  fallbackEvidenceNote: string;
  fallbackContactName: string;
  fallbackReceiverRelationship: string;
  issueCategory: string;
  issueNote: string;
  notifications: readonly NotificationItem[];
  setTripForm: Setter<DriverTripForm>;
  setStartLocation: Setter<MobileLocation | null>;
  setDestinationLocation: Setter<MobileLocation | null>;
  setTripStep: Setter<DriverTripStep>;
  setFieldErrors: Setter<Record<string, string>>;
  setRouteLabelOverrides: Setter<TripRouteLabelOverrides>;
  setReviewState: Setter<DriverReviewState>;
  setFallbackEvidenceNote: Setter<string>;
  setFallbackContactName: Setter<string>;
  setFallbackReceiverRelationship: Setter<string>;
  setIssueNote: Setter<string>;
  setScreen: Setter<DriverScreen>;
  setErrorText: Setter<string>;
  setSuccessText: Setter<string>;
  /** Chooses the trip to work on, ahead of any load still under way. */
  selectTrip: (tripId: string) => void;
  /** Drops the suggestions and the skipped ones, ahead of any load still under way. */
  clearSuggestions: () => void;
  clearSkippedSuggestions: () => void;
  reloadTrip: (tripId: string) => Promise<void>;
  reloadTripSuggestions: (tripId: string, refresh: boolean) => Promise<void>;
  reloadNotifications: () => Promise<void>;
};

export type DriverActions = ReturnType<typeof createDriverActions>;

function withoutKey(errors: Readonly<Record<string, string>>, key: string): Record<string, string> {
  const next = { ...errors };
  delete next[key];
  return next;
}

/** The steps that change something on the platform, and the checks and local steps beside them. */
export function createDriverActions(ctx: DriverActionContext) {
  const { locale, accessToken, runAction } = ctx;

  function applyConfirmedTripLocation(field: TripPointField, location: MobileLocation) {
    if (field === 'start') {
      const area = resolveConfirmedTripArea(location, ctx.tripForm.startAreaCode);
      ctx.setStartLocation({ ...location, routeAreaCode: area });
      ctx.setTripForm((form) => ({ ...form, startAreaCode: area }));
      ctx.setFieldErrors((errors) => withoutKey(errors, 'startLocation'));
      return;
    }
    const area = resolveConfirmedTripArea(location, ctx.tripForm.destinationAreaCode);
    ctx.setDestinationLocation({ ...location, routeAreaCode: area });
    ctx.setTripForm((form) => ({ ...form, destinationAreaCode: area }));
    ctx.setFieldErrors((errors) => withoutKey(errors, 'destinationLocation'));
  }

  function handleCreateTrip() {
    // The departure is what the offset says at the moment of saving, not what the screen showed.
    const form: DriverTripForm = {
      ...ctx.tripForm,
      departureTime: buildTripDepartureSchedule(Date.now(), ctx.departureOffsetMinutes)
        .departureTime,
    };
    ctx.setTripForm(form);
    const check = collectTripFieldErrors({
      locale,
      form,
      startLocation: ctx.startLocation,
      destinationLocation: ctx.destinationLocation,
    });
    ctx.setFieldErrors(check.fieldErrors);
    if (!check.passed) {
      ctx.setErrorText(check.error ?? '');
      return;
    }
    const draft = ctx.editableDraft;
    const override = buildTripRouteLabelOverride(ctx.startLocation, ctx.destinationLocation);
    let savedTripId = '';
    void runAction(
      draft ? 'updateTrip' : 'createTrip',
      {
        change: async () => {
          const saved = draft
            ? await updateTripDraft(accessToken, draft.tripId, form)
            : await createTrip(accessToken, form);
          savedTripId = saved.tripId;
          if (override) {
            ctx.setRouteLabelOverrides((overrides) => ({ ...overrides, [saved.tripId]: override }));
          }
          ctx.selectTrip(saved.tripId);
          ctx.setFieldErrors({});
          ctx.setTripStep('route');
          ctx.setReviewState(createDriverReviewState());
          ctx.clearSuggestions();
          ctx.setScreen('ready');
        },
        reload: () => ctx.reloadTrip(savedTripId),
      },
      draft
        ? t(locale, 'Trip draft updated.', 'تم تحديث مسودة الرحلة.')
        : t(locale, 'Trip draft created.', 'تم إنشاء مسودة الرحلة.'),
    );
  }

  function handleTripStepAdvance() {
    if (ctx.tripStep === 'route') {
      const check = validateTripRouteStep({
        locale,
        fieldErrors: ctx.fieldErrors,
        startLocation: ctx.startLocation,
        destinationLocation: ctx.destinationLocation,
      });
      ctx.setFieldErrors(check.fieldErrors);
      if (check.passed) ctx.setTripStep('vehicle');
      else ctx.setErrorText(check.error ?? '');
      return;
    }
    if (ctx.tripStep === 'vehicle') {
      ctx.setTripStep('rules');
      return;
    }
    handleCreateTrip();
  }

  function handleMarkTripReady() {
    const tripId = ctx.workingTripId;
    if (!tripId) {
      ctx.setErrorText(t(locale, 'Create a trip draft first.', 'أنشئ مسودة رحلة أولاً.'));
      return;
    }
    void runAction(
      'markTripReady',
      {
        change: async () => {
          await markTripReady(accessToken, tripId);
          ctx.setReviewState((state) => ({ ...state, readinessConfirmed: true }));
        },
        reload: async () => {
          await ctx.reloadTrip(tripId);
          await ctx.reloadTripSuggestions(tripId, false);
        },
      },
      t(locale, 'Trip marked ready.', 'تم تثبيت الرحلة كجاهزة.'),
    );
  }

  function handleDepartTrip() {
    const tripId = ctx.workingTripId;
    if (!tripId) {
      ctx.setErrorText(t(locale, 'Open a ready trip first.', 'افتح رحلة جاهزة أولاً.'));
      return;
    }
    void runAction(
      'departTrip',
      {
        change: async () => {
          await departTrip(accessToken, tripId);
        },
        reload: () => ctx.reloadTrip(tripId),
        settle: () => ctx.setScreen('active'),
      },
      t(locale, 'Trip departed.', 'تم تسجيل انطلاق الرحلة.'),
    );
  }

  function handleAcceptSuggestion(orderId: string) {
    const tripId = ctx.workingTripId;
    if (!tripId) return;
    void runAction(
      'acceptSuggestion',
      {
        change: async () => {
          await acceptTripSuggestion(accessToken, tripId, { orderId });
        },
        reload: () => ctx.reloadTrip(tripId),
        settle: () => {
          ctx.clearSkippedSuggestions();
          ctx.setScreen('active');
        },
      },
      t(locale, 'Order assigned to trip.', 'تم ربط الطلب بالرحلة.'),
    );
  }

  function handleTrackingUpdate() {
    const tripId = ctx.workingTripId;
    if (!tripId) return;
    const currentAreaCode = ctx.trackingAreaCode;
    void runAction(
      'updateTracking',
      {
        change: async () => {
          await updateTripTracking(accessToken, tripId, { currentAreaCode });
        },
        reload: () => ctx.reloadTrip(tripId),
      },
      t(locale, 'Trip tracking updated.', 'تم تحديث تتبع الرحلة.'),
    );
  }

  function handleTransition(targetStatus: string) {
    const detail = ctx.shownDetail;
    const order = detail?.assignedOrder;
    if (!detail || !order) return;
    const reasonCode = targetStatus === 'delivery_failed' ? ctx.recoveryReason : undefined;
    void runAction(
      'transitionOrder',
      {
        change: async () => {
          await transitionOrderExecution(accessToken, order.orderId, { targetStatus, reasonCode });
        },
        reload: () => ctx.reloadTrip(detail.tripId),
      },
      t(locale, 'Order status updated.', 'تم تحديث حالة الطلب.'),
    );
  }

  function handleRelease() {
    const detail = ctx.shownDetail;
    const order = detail?.assignedOrder;
    if (!detail || !order) return;
    const reasonCode = ctx.recoveryReason;
    void runAction(
      'releaseOrder',
      {
        change: async () => {
          await releaseAssignedOrder(accessToken, order.orderId, { reasonCode });
        },
        reload: async () => {
          await ctx.reloadTrip(detail.tripId);
          await ctx.reloadTripSuggestions(detail.tripId, true);
        },
        settle: () => ctx.setScreen('suggestions'),
      },
      t(locale, 'Order released for matching.', 'تم تحرير الطلب للمطابقة.'),
    );
  }

  function executionTripId(): string | null {
    return ctx.shownDetail?.tripId || ctx.workingTripId;
  }

  function handleConfirmPickupReview() {
    const order = ctx.shownDetail?.assignedOrder;
    const tripId = executionTripId();
    if (!order || !tripId) {
      // Without an order the review walks through the step on the device alone.
      ctx.setReviewState((state) => ({ ...state, pickupConfirmed: true }));
      ctx.setSuccessText(t(locale, 'Pickup confirmed.', 'تم تأكيد الاستلام.'));
      ctx.setErrorText('');
      return;
    }
    void runAction(
      'confirmPickupProof',
      {
        change: async () => {
          await confirmPickupProof(accessToken, order.orderId, {
            itemCountConfirmed: 1,
            merchantAcknowledged: true,
          });
          ctx.setReviewState((state) => ({ ...state, pickupConfirmed: true }));
        },
        reload: () => ctx.reloadTrip(tripId),
        settle: () => ctx.setScreen('delivery'),
      },
      t(locale, 'Pickup proof recorded.', 'تم تسجيل إثبات الاستلام.'),
    );
  }

  function handleSubmitFallbackReview() {
    const order = ctx.shownDetail?.assignedOrder;
    const tripId = executionTripId();
    if (!order || !tripId) return;
    const evidenceNote = ctx.fallbackEvidenceNote.trim();
    if (evidenceNote.length < 8) {
      ctx.setErrorText(
        t(locale, 'Add a short evidence note first.', 'أضف ملاحظة إثبات قصيرة أولاً.'),
      );
      return;
    }
    const contactName = ctx.fallbackContactName.trim();
    const receiverRelationship = ctx.fallbackReceiverRelationship.trim();
    const body = {
      reasonCode: ctx.fallbackReasonCode,
      evidenceNote,
      ...(contactName ? { contactName } : {}),
      ...(receiverRelationship ? { receiverRelationship } : {}),
    };
    void runAction(
      'submitFallbackProof',
      {
        change: async () => {
          await submitDeliveryFallbackProof(accessToken, order.orderId, body);
          ctx.setFallbackEvidenceNote('');
          ctx.setFallbackContactName('');
          ctx.setFallbackReceiverRelationship('');
        },
        reload: () => ctx.reloadTrip(tripId),
      },
      t(locale, 'Fallback proof sent for review.', 'تم إرسال الإثبات البديل للمراجعة.'),
    );
  }

  function handleVerifyDeliveryReview() {
    if (ctx.reviewState.deliveryOtp.trim() === DRIVER_REVIEW_MOBILE_OTP) {
      ctx.setReviewState((state) => ({
        ...state,
        deliveryVerified: true,
        deliveryOtp: DRIVER_REVIEW_MOBILE_OTP,
      }));
      ctx.setSuccessText(t(locale, 'Delivery confirmed.', 'تم تأكيد التسليم.'));
      ctx.setErrorText('');
      return;
    }
    ctx.setErrorText(
      t(locale, 'Enter the 4-digit handoff code.', 'أدخل رمز التسليم المكوّن من 4 أرقام.'),
    );
  }

  function handleIssueSubmit() {
    const tripId = ctx.shownDetail?.tripId || ctx.focusTrip?.tripId;
    if (!tripId) {
      ctx.setErrorText(t(locale, 'Open or create a trip first.', 'افتح أو أنشئ رحلة أولاً.'));
      return;
    }
    const orderId = ctx.shownDetail?.assignedOrder?.orderId || undefined;
    const issueCategory = ctx.issueCategory;
    const note = ctx.issueNote;
    if (validateCreateIssueInput({ tripId, orderId, issueCategory, note }).length > 0) {
      ctx.setErrorText(
        t(
          locale,
          'Add a short useful note before sending the issue.',
          'أضف ملاحظة قصيرة ومفيدة قبل إرسال المشكلة.',
        ),
      );
      return;
    }
    void runAction(
      'sendIssue',
      {
        change: async () => {
          await createIssue(accessToken, {
            tripId,
            ...(orderId ? { orderId } : {}),
            issueCategory,
            note,
          });
          ctx.setIssueNote('');
        },
      },
      t(locale, 'Issue sent to operations.', 'تم إرسال المشكلة إلى العمليات.'),
    );
  }

  function handleMarkAllNotificationsRead() {
    const unread = ctx.notifications.filter((item) => !item.readAt);
    void runAction(
      'markNotificationsRead',
      {
        change: async () => {
          // Every read is waited for before the step ends, even when an earlier one failed.
          const results = await Promise.allSettled(
            unread.map((item) => markNotificationRead(accessToken, item.notificationId)),
          );
          const failed = results.find((result) => result.status === 'rejected');
          if (failed) throw failed.reason;
        },
        reload: () => ctx.reloadNotifications(),
      },
      t(locale, 'Notifications updated.', 'تم تحديث الإشعارات.'),
    );
  }

  return {
    applyConfirmedTripLocation,
    handleTripStepAdvance,
    handleCreateTrip,
    handleMarkTripReady,
    handleDepartTrip,
    handleAcceptSuggestion,
    handleTrackingUpdate,
    handleTransition,
    handleRelease,
    handleConfirmPickupReview,
    handleSubmitFallbackReview,
    handleVerifyDeliveryReview,
    handleIssueSubmit,
    handleMarkAllNotificationsRead,
  };
}
