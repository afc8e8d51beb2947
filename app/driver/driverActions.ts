/*
 * Builds the handlers through which a driver's screens change a trip, its order, issue reports and
 * notifications. Most of them follow one path: take ids and form values from the context, stop
 * early when something needed is absent, then give runAction a name, a change step, often a
 * reload, sometimes a settle step, and a translated success text. Inside a change step the request
 * is awaited first and the local updates follow it, so a rejected request leaves those updates
 * undone. Nothing is stored here between calls: state is read from the context's data, wizard and
 * forms, and written back through their update functions.
 */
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

import type { RunDriverAction } from './driverActionRunner';
import type { DriverScreen } from './driverScreens';
import type { TripPointField } from './trip/driverTripFormChecks';
import {
  collectTripFieldErrors,
  resolveConfirmedTripArea,
  validateTripRouteStep,
} from './trip/driverTripFormChecks';
import { DRIVER_REVIEW_MOBILE_OTP } from './review/driverReviewMobileOtp';
import type { TripRouteLabelOverride } from './tripRouteLabelOverrides';
import { buildTripRouteLabelOverride } from './tripRouteLabelOverrides';
import type { DriverFormsState } from './workspace/driverFormsState';
import {
  clearFallbackEvidence,
  clearIssueNote,
  restartReview,
  updateReview,
} from './workspace/driverFormsState';
import type { TripWizardState } from './workspace/tripWizardState';
import {
  checkRouteStep,
  checkTripForm,
  finishTripWizard,
  placeTripPoint,
  setTripStep,
} from './workspace/tripWizardState';

/** A piece of the workspace as it stands when a step starts, and how the step changes it. */
export type DriverActionPart<T> = {
  values: T;
  /**
   * Takes a function of the state, not a finished value, so a change made after an awaited request
   * builds on the state handed in at that point and not on `values` read before the request.
   */
  update: (change: (state: T) => T) => void;
};

/** What the actions read of the workspace when a step starts, and how they change it. */
export type DriverActionContext = {
  locale: Locale;
  accessToken: string;
  runAction: RunDriverAction;
  /** The records and choices the steps act on. */
  data: {
    /**
     * The trip that the ready, depart, accept-suggestion and tracking steps act on. With null, the
     * first two show an error and the other two return silently; none of them sends a request.
     */
    workingTripId: string | null;
    /**
     * Serves here only as the fallback trip for an issue report when no detail is shown.
     */
    focusTrip: DriverTripSummary | null;
    /**
     * Supplies the assigned order for the transition, release, pickup and fallback steps. Its trip
     * id also takes precedence over the other trip choices for pickup, fallback and issue reports.
     */
    shownDetail: DriverTripDetail | null;
    /**
     * Decides how the wizard saves: a draft here is updated under its own id, null creates a new
     * trip.
     */
    editableDraft: DriverTripSummary | null;
    notifications: readonly NotificationItem[];
    trackingAreaCode: string;
  };
  wizard: DriverActionPart<TripWizardState>;
  forms: DriverActionPart<DriverFormsState>;
  ui: {
    setScreen: (screen: DriverScreen) => void;
    /** A refusal before any request: the text shows and nothing is sent. */
    showError: (text: string) => void;
    /** A step done on the device alone. */
    showLocalSuccess: (text: string) => void;
  };
  load: {
    /** Chooses the trip to work on, ahead of any load still under way. */
    selectTrip: (tripId: string) => void;
    /**
     * Keyed by the id the save returns, so for a new trip it can only be called once the request
     * has answered.
     */
    rememberRouteLabel: (tripId: string, override: TripRouteLabelOverride) => void;
    /** Drops the suggestions and the skipped ones, ahead of any load still under way. */
    clearSuggestions: () => void;
    clearSkippedSuggestions: () => void;
    reloadTrip: (tripId: string) => Promise<void>;
    /**
     * `refresh` is false after a trip is marked ready and true after an order is released.
     */
    reloadTripSuggestions: (tripId: string, refresh: boolean) => Promise<void>;
    reloadNotifications: () => Promise<void>;
  };
};

/**
 * Derived from the factory's returned object, so a handler added to or removed from that object
 * changes this type without a second edit.
 */
export type DriverActions = ReturnType<typeof createDriverActions>;

/** The steps that change something on the platform, and the checks and local steps beside them. */
export function createDriverActions(ctx: DriverActionContext) {
  // The handlers close over these values. A changed locale or access token reaches them only
  // through a new call of the factory with a new context.
  const { locale, accessToken, runAction, data, wizard, forms, ui, load } = ctx;

  function applyConfirmedTripLocation(field: TripPointField, location: MobileLocation) {
    const { form } = wizard.values;
    // The area code already in the form for the same end of the trip goes to the resolver with the
    // location: the start code for 'start', otherwise the destination code. Point and resolved
    // area are then stored in one update.
    const area = resolveConfirmedTripArea(
      location,
      field === 'start' ? form.startAreaCode : form.destinationAreaCode,
    );
    wizard.update((state) => placeTripPoint(state, field, location, area));
  }

  function handleCreateTrip() {
    // The departure is what the offset says at the moment of saving, not what the screen showed.
    const { startLocation, destinationLocation, departureOffsetMinutes } = wizard.values;
    // A copy with a fresh departure time. The checks, the wizard update and the request all use
    // this same object, so the time that was checked is the time that is sent.
    const form: DriverTripForm = {
      ...wizard.values.form,
      departureTime: buildTripDepartureSchedule(Date.now(), departureOffsetMinutes).departureTime,
    };
    const check = collectTripFieldErrors({ locale, form, startLocation, destinationLocation });
    // Must stay ahead of the early return below, otherwise the field errors of a refused form
    // would never reach the wizard.
    wizard.update((state) => checkTripForm(state, form, check.fieldErrors));
    if (!check.passed) {
      ui.showError(check.error ?? '');
      return;
    }
    // Read once before the request, so the action name, the API call and the success text agree on
    // whether this is an update or a creation.
    const draft = data.editableDraft;
    const override = buildTripRouteLabelOverride(startLocation, destinationLocation);
    // A new trip has no id until the request answers. The change step fills this variable and the
    // reload step reads it, so the reload depends on the change having completed.
    let savedTripId = '';
    void runAction(
      draft ? 'updateTrip' : 'createTrip',
      {
        change: async () => {
          const saved = draft
            ? await updateTripDraft(accessToken, draft.tripId, form)
            : await createTrip(accessToken, form);
          savedTripId = saved.tripId;
          // The builder may give no override for the two locations; then no label is remembered
          // for the trip.
          if (override) load.rememberRouteLabel(saved.tripId, override);
          load.selectTrip(saved.tripId);
          // From here on the save has succeeded. Finishing the wizard any earlier would lose the
          // driver's input when the request fails.
          wizard.update(finishTripWizard);
          forms.update(restartReview);
          load.clearSuggestions();
          ui.setScreen('ready');
        },
        // The arrow function delays reading savedTripId until the reload runs; passing a value
        // here would capture it before the save has set it.
        reload: () => load.reloadTrip(savedTripId),
      },
      draft
        ? t(locale, 'Trip draft updated.', 'تم تحديث مسودة الرحلة.')
        : t(locale, 'Trip draft created.', 'تم إنشاء مسودة الرحلة.'),
    );
  }

  // Moves through the wizard one step at a time: 'route' is checked first, 'vehicle' goes straight
  // to 'rules', and the remaining step saves the trip, which checks the whole form again.
  function handleTripStepAdvance() {
    const { step, fieldErrors, startLocation, destinationLocation } = wizard.values;
    if (step === 'route') {
      const check = validateTripRouteStep({
        locale,
        fieldErrors,
        startLocation,
        destinationLocation,
      });
      // The verdict is passed along with the errors, so the wizard takes both in a single update,
      // whether or not the check passed.
      wizard.update((state) => checkRouteStep(state, check.fieldErrors, check.passed));
      if (!check.passed) ui.showError(check.error ?? '');
      return;
    }
    if (step === 'vehicle') {
      wizard.update((state) => setTripStep(state, 'rules'));
      return;
    }
    handleCreateTrip();
  }

  function handleMarkTripReady() {
    // Held in a constant so that the request and both reloads address the same trip, even if
    // another one is selected while the request is pending.
    const tripId = data.workingTripId;
    if (!tripId) {
      ui.showError(t(locale, 'Create a trip draft first.', 'أنشئ مسودة رحلة أولاً.'));
      return;
    }
    void runAction(
      'markTripReady',
      {
        change: async () => {
          await markTripReady(accessToken, tripId);
          // Placed after the await, so readiness shows as confirmed only once the platform has
          // accepted it.
          forms.update((state) => updateReview(state, { readinessConfirmed: true }));
        },
        // The reloads run one after the other: suggestions are asked for after the trip has
        // reloaded, and not at all if that reload rejects.
        reload: async () => {
          await load.reloadTrip(tripId);
          await load.reloadTripSuggestions(tripId, false);
        },
      },
      t(locale, 'Trip marked ready.', 'تم تثبيت الرحلة كجاهزة.'),
    );
  }

  function handleDepartTrip() {
    const tripId = data.workingTripId;
    if (!tripId) {
      ui.showError(t(locale, 'Open a ready trip first.', 'افتح رحلة جاهزة أولاً.'));
      return;
    }
    void runAction(
      'departTrip',
      {
        change: async () => {
          await departTrip(accessToken, tripId);
        },
        reload: () => load.reloadTrip(tripId),
        settle: () => ui.setScreen('active'),
      },
      t(locale, 'Trip departed.', 'تم تسجيل انطلاق الرحلة.'),
    );
  }

  function handleAcceptSuggestion(orderId: string) {
    const tripId = data.workingTripId;
    if (!tripId) return;
    void runAction(
      'acceptSuggestion',
      {
        change: async () => {
          await acceptTripSuggestion(accessToken, tripId, { orderId });
        },
        reload: () => load.reloadTrip(tripId),
        settle: () => {
          load.clearSkippedSuggestions();
          ui.setScreen('active');
        },
      },
      t(locale, 'Order assigned to trip.', 'تم ربط الطلب بالرحلة.'),
    );
  }

  function handleTrackingUpdate() {
    const tripId = data.workingTripId;
    if (!tripId) return;
    // The area is fixed when the step starts; a different choice made while the request runs does
    // not alter what is sent.
    const currentAreaCode = data.trackingAreaCode;
    void runAction(
      'updateTracking',
      {
        change: async () => {
          await updateTripTracking(accessToken, tripId, { currentAreaCode });
        },
        reload: () => load.reloadTrip(tripId),
      },
      t(locale, 'Trip tracking updated.', 'تم تحديث تتبع الرحلة.'),
    );
  }

  function handleTransition(targetStatus: string) {
    const detail = data.shownDetail;
    const order = detail?.assignedOrder;
    if (!detail || !order) return;
    // A reason accompanies only a failed delivery. For 'in_transit' the request carries undefined,
    // even if the form still holds a recovery reason from earlier.
    const reasonCode = targetStatus === 'delivery_failed' ? forms.values.recoveryReason : undefined;
    void runAction(
      'transitionOrder',
      {
        change: async () => {
          await transitionOrderExecution(accessToken, order.orderId, { targetStatus, reasonCode });
        },
        reload: () => load.reloadTrip(detail.tripId),
      },
      t(locale, 'Order status updated.', 'تم تحديث حالة الطلب.'),
    );
  }

  function handleRelease() {
    const detail = data.shownDetail;
    const order = detail?.assignedOrder;
    if (!detail || !order) return;
    // Unlike a status transition, a release sends the form's recovery reason in every case.
    const reasonCode = forms.values.recoveryReason;
    void runAction(
      'releaseOrder',
      {
        change: async () => {
          await releaseAssignedOrder(accessToken, order.orderId, { reasonCode });
        },
        reload: async () => {
          await load.reloadTrip(detail.tripId);
          await load.reloadTripSuggestions(detail.tripId, true);
        },
        settle: () => ui.setScreen('suggestions'),
      },
      t(locale, 'Order released for matching.', 'تم تحرير الطلب للمطابقة.'),
    );
  }

  function executionTripId(): string | null {
    // A missing or empty id in the shown detail falls back to the working trip, so the result is
    // null only when neither gives one.
    return data.shownDetail?.tripId || data.workingTripId;
  }

  function handleConfirmPickupReview() {
    const order = data.shownDetail?.assignedOrder;
    const tripId = executionTripId();
    if (!order || !tripId) {
      // Without an order the review walks through the step on the device alone.
      forms.update((state) => updateReview(state, { pickupConfirmed: true }));
      ui.showLocalSuccess(t(locale, 'Pickup confirmed.', 'تم تأكيد الاستلام.'));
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
          // On this path the confirmation waits for the recorded proof; a rejected request leaves
          // the review step open.
          forms.update((state) => updateReview(state, { pickupConfirmed: true }));
        },
        reload: () => load.reloadTrip(tripId),
        settle: () => ui.setScreen('delivery'),
      },
      t(locale, 'Pickup proof recorded.', 'تم تسجيل إثبات الاستلام.'),
    );
  }

  function handleSubmitFallbackReview() {
    const order = data.shownDetail?.assignedOrder;
    const tripId = executionTripId();
    if (!order || !tripId) return;
    const fields = forms.values;
    const evidenceNote = fields.fallbackEvidenceNote.trim();
    // Measured after trimming, so padding does not count: "  at door  " becomes "at door", 7
    // characters, and is refused, while 8 characters pass.
    if (evidenceNote.length < 8) {
      ui.showError(t(locale, 'Add a short evidence note first.', 'أضف ملاحظة إثبات قصيرة أولاً.'));
      return;
    }
    const contactName = fields.fallbackContactName.trim();
    const receiverRelationship = fields.fallbackReceiverRelationship.trim();
    // Contact name and relationship are left out of the body entirely when blank after trimming,
    // not sent as empty strings.
    const body = {
      reasonCode: fields.fallbackReasonCode,
      evidenceNote,
      ...(contactName ? { contactName } : {}),
      ...(receiverRelationship ? { receiverRelationship } : {}),
    };
    void runAction(
      'submitFallbackProof',
      {
        change: async () => {
          await submitDeliveryFallbackProof(accessToken, order.orderId, body);
          // Clearing after the await keeps the typed evidence for another attempt when the request
          // fails.
          forms.update(clearFallbackEvidence);
        },
        reload: () => load.reloadTrip(tripId),
      },
      t(locale, 'Fallback proof sent for review.', 'تم إرسال الإثبات البديل للمراجعة.'),
    );
  }

  function handleVerifyDeliveryReview() {
    if (forms.values.review.deliveryOtp.trim() === DRIVER_REVIEW_MOBILE_OTP) {
      forms.update((state) =>
        updateReview(state, { deliveryVerified: true, deliveryOtp: DRIVER_REVIEW_MOBILE_OTP }),
      );
      ui.showLocalSuccess(t(locale, 'Delivery confirmed.', 'تم تأكيد التسليم.'));
      return;
    }
    ui.showError(
      t(locale, 'Enter the 4-digit handoff code.', 'أدخل رمز التسليم المكوّن من 4 أرقام.'),
    );
  }

  function handleIssueSubmit() {
    // The shown trip wins over the focus trip. The working trip is not consulted here, unlike in
    // the pickup and fallback steps.
    const tripId = data.shownDetail?.tripId || data.focusTrip?.tripId;
    if (!tripId) {
      ui.showError(t(locale, 'Open or create a trip first.', 'افتح أو أنشئ رحلة أولاً.'));
      return;
    }
    // Comes from the shown detail alone, so a report that falls back to the focus trip names no
    // order. An empty id becomes undefined and the key is then omitted from the request.
    const orderId = data.shownDetail?.assignedOrder?.orderId || undefined;
    const { issueCategory, issueNote: note } = forms.values;
    // The validator returns a list of problems. One entry is enough to refuse, and the same text
    // is shown whatever the problem is.
    if (validateCreateIssueInput({ tripId, orderId, issueCategory, note }).length > 0) {
      ui.showError(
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
          forms.update(clearIssueNote);
        },
      },
      t(locale, 'Issue sent to operations.', 'تم إرسال المشكلة إلى العمليات.'),
    );
  }

  function handleMarkAllNotificationsRead() {
    // With nothing unread this is an empty list: no request is sent and the change step still
    // succeeds.
    const unread = data.notifications.filter((item) => !item.readAt);
    void runAction(
      'markNotificationsRead',
      {
        change: async () => {
          // Every read is waited for before the step ends, even when an earlier one failed.
          const results = await Promise.allSettled(
            unread.map((item) => markNotificationRead(accessToken, item.notificationId)),
          );
          // Picks the first failure in list order, not in time. With three unread items and the
          // second failing, the first and third are still attempted, and the step rejects with the
          // second's reason.
          const failed = results.find((result) => result.status === 'rejected');
          if (failed) throw failed.reason;
        },
        reload: () => load.reloadNotifications(),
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
