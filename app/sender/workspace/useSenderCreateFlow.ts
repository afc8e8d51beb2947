/*
 * Holds the sender's order form and moves it through the route, package and review steps, then
 * asks for a price or creates the order. Edits and confirmed locations go into local state, which
 * is returned as props for the create screen. Previewing and creating both rebuild the times,
 * check the whole form, and only then hand the request to runAction, which reports its progress
 * and outcome. A successful creation resets the form and passes the new order's id on to the
 * reload. The caller should use restart when opening the form, since that sets the first step and
 * where Back leads.
 */
import { useEffect, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import { createOrder, previewOrderPricing } from '@app/core/apiClient';
import { createDefaultSenderOrderForm } from '@app/core/defaultForms';
import { sanitizePhoneInput } from '@app/core/digitInput';
import { validateMobileOrderForm } from '@app/core/mobileFormChecks';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';
import { buildOrderTimingSchedule, mobilePresetRefreshIntervalMs } from '@app/core/timePresets';
import { resolveRouteAreaCodeFromPoint } from '@app/location';
import type { MobileLocation } from '@app/location';
import { formatMoney } from '@app/ui/directionAndFormat';

import type { SenderCreateStep } from '../SenderCreateScreen';
import type { RunSenderAction } from '../senderActionKeys';
import type { SenderScreen } from '../senderScreen';

/**
 * These starting presets, in minutes, serve both the first render and the reset after a creation,
 * so a new form begins alike in both cases.
 */
const initialReadyOffsetMinutes = 30;
const initialPickupWindowMinutes = 60;
const initialDeliveryWindowMinutes = 150;

type LocationField = 'pickup' | 'dropoff';

/**
 * The caller owns navigation, feedback and reloading; the flow reaches them only through these
 * callbacks.
 */
export type SenderCreateFlowInput = {
  locale: Locale;
  accessToken: string;
  /** The create screen shows; only then do the preset times follow the clock. */
  active: boolean;
  runAction: RunSenderAction;
  /**
   * Used for problems found in the form before an action starts; failures of the request itself
   * are reported by runAction.
   */
  showError: (text: string) => void;
  leaveCreate: (screen: SenderScreen) => void;
  /** The controller's part of a creation that must happen even when the reload fails. */
  afterCreate: () => void;
  /**
   * Receives the id that the create request returned, and runs only after that request has
   * succeeded.
   */
  reloadCreated: (orderId: string) => Promise<void>;
};

/**
 * The action label names what pressing the button leads to, so the package step says 'Review
 * order' and the review step says 'Create order'. The route step is the default branch.
 */
function stepTexts(locale: Locale, step: SenderCreateStep) {
  switch (step) {
    case 'package':
      return {
        title: t(locale, 'Recipient and notes', 'المستلم والملاحظات'),
        description: t(
          locale,
          'Only the delivery contact and helpful notes.',
          'فقط جهة اتصال التسليم والملاحظات المفيدة.',
        ),
        actionLabel: t(locale, 'Review order', 'مراجعة الطلب'),
      };
    case 'review':
      return {
        title: t(locale, 'Timing and price', 'الجدولة والسعر'),
        description: t(
          locale,
          'Confirm the schedule and preview the current quote.',
          'أكد الجدولة واعرض التسعيرة الحالية.',
        ),
        actionLabel: t(locale, 'Create order', 'إنشاء الطلب'),
      };
    default:
      return {
        title: t(locale, 'Route and basics', 'المسار والأساسيات'),
        description: t(
          locale,
          'Pickup, dropoff, and what you are sending.',
          'الاستلام والتسليم وما الذي ترسله.',
        ),
        actionLabel: t(locale, 'Continue', 'متابعة'),
      };
  }
}

function bothLocationsText(locale: Locale): string {
  return t(
    locale,
    'Please confirm both locations before continuing.',
    'يرجى تأكيد موقعي الاستلام والتسليم قبل المتابعة.',
  );
}

function pickupMissingText(locale: Locale): string {
  return t(locale, 'Choose the pickup point first.', 'اختر نقطة الاستلام أولاً.');
}

function dropoffMissingText(locale: Locale): string {
  return t(locale, 'Choose the dropoff point first.', 'اختر نقطة التسليم أولاً.');
}

/** The sender's three-step order form: its state, its step machine and its two server steps. */
export function useSenderCreateFlow({
  locale,
  accessToken,
  active,
  runAction,
  showError,
  leaveCreate,
  afterCreate,
  reloadCreated,
}: SenderCreateFlowInput) {
  const [form, setForm] = useState<CreateOrderInput>(() => createDefaultSenderOrderForm());
  // Null means not confirmed yet. Either location being null keeps the route step from advancing
  // and the order from being previewed or created.
  const [pickupLocation, setPickupLocation] = useState<MobileLocation | null>(null);
  const [dropoffLocation, setDropoffLocation] = useState<MobileLocation | null>(null);
  const [createStep, setCreateStep] = useState<SenderCreateStep>('route');
  const [createReturnScreen, setCreateReturnScreen] = useState<SenderScreen>('dashboard');
  const [readyOffsetMinutes, setReadyOffsetMinutes] = useState(initialReadyOffsetMinutes);
  const [pickupWindowMinutes, setPickupWindowMinutes] = useState(initialPickupWindowMinutes);
  const [deliveryWindowMinutes, setDeliveryWindowMinutes] = useState(initialDeliveryWindowMinutes);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  // Finished text in the language in use when the preview was pressed, not the raw amounts.
  const [quoteText, setQuoteText] = useState('');

  // The times shown follow the clock while the form is open, and any preset change at once.
  useEffect(() => {
    // While the form is hidden no timer runs, and the form keeps the times it last had.
    if (!active) return undefined;
    // The updater merges into the current form. Spreading a form captured when the effect ran
    // would undo anything typed since, at every tick.
    const syncSchedule = () =>
      setForm((current) => ({
        ...current,
        ...buildOrderTimingSchedule(
          Date.now(),
          readyOffsetMinutes,
          pickupWindowMinutes,
          deliveryWindowMinutes,
        ),
      }));
    // The interval first fires after a full period, so without this call a changed preset would
    // show its old times until then.
    syncSchedule();
    const timer = setInterval(syncSchedule, mobilePresetRefreshIntervalMs);
    // Runs when a preset changes, the form hides or the component unmounts, so no timer goes on
    // with outdated presets.
    return () => clearInterval(timer);
  }, [active, readyOffsetMinutes, pickupWindowMinutes, deliveryWindowMinutes]);

  // Resets the step, the errors and the Back target, but leaves the typed fields, locations and
  // presets, so an unfinished order is still there on return.
  const restart = (returnScreen: SenderScreen) => {
    setCreateReturnScreen(returnScreen);
    setCreateStep('route');
    setFieldErrors({});
  };

  // Stores a confirmed point and keeps its area code equal in the location and in the form, since
  // both are written from the same value.
  const applyConfirmedLocation = (field: LocationField, location: MobileLocation) => {
    const formCode = field === 'pickup' ? form.pickupAreaCode : form.dropoffAreaCode;
    // The first non-empty code wins: the one the location carries, then one resolved from its
    // coordinates, then the code already in the form. Using || rather than ?? lets an empty string
    // fall through as well.
    const areaCode =
      location.routeAreaCode ||
      resolveRouteAreaCodeFromPoint({
        latitude: location.latitude,
        longitude: location.longitude,
      }) ||
      formCode;
    const confirmed: MobileLocation = { ...location, routeAreaCode: areaCode };
    const errorKey = field === 'pickup' ? 'pickupLocation' : 'dropoffLocation';
    if (field === 'pickup') {
      setPickupLocation(confirmed);
      setForm((current) => ({ ...current, pickupAreaCode: areaCode }));
    } else {
      setDropoffLocation(confirmed);
      setForm((current) => ({ ...current, dropoffAreaCode: areaCode }));
    }
    // Only this field's error goes; an error on the other location or on a text field stays
    // visible.
    setFieldErrors((current) => {
      const next = { ...current };
      delete next[errorKey];
      return next;
    });
  };

  // Checks the two locations alone, because the later steps' fields haven't been reached yet.
  const validateRouteStepLocations = (): boolean => {
    // Starts from the present errors so that those of other fields survive this narrower check.
    const next: Record<string, string> = { ...fieldErrors };
    if (pickupLocation) delete next.pickupLocation;
    else next.pickupLocation = pickupMissingText(locale);
    if (dropoffLocation) delete next.dropoffLocation;
    else next.dropoffLocation = dropoffMissingText(locale);
    setFieldErrors(next);
    if (pickupLocation && dropoffLocation) return true;
    showError(bothLocationsText(locale));
    return false;
  };

  // Checks the complete form and replaces the whole error map, so errors that have since been
  // corrected disappear. The locations are checked separately because they live outside the form.
  const collectOrderFieldErrors = (candidate: CreateOrderInput): boolean => {
    const validation = validateMobileOrderForm({ locale, form: candidate });
    const next: Record<string, string> = { ...validation.fieldErrors };
    if (!pickupLocation) next.pickupLocation = pickupMissingText(locale);
    if (!dropoffLocation) next.dropoffLocation = dropoffMissingText(locale);
    setFieldErrors(next);
    const pointMissing = !pickupLocation || !dropoffLocation;
    if (validation.valid && !pointMissing) return true;
    // A missing location takes priority over the validator's message. With no pickup point and an
    // invalid phone, the general text asks for both locations while each field still gets its own
    // error.
    showError(
      pointMissing
        ? bothLocationsText(locale)
        : (validation.message ??
            t(
              locale,
              'Please complete the required order details.',
              'يرجى إكمال بيانات الطلب المطلوبة.',
            )),
    );
    return false;
  };

  /** The form as it goes out: its times built afresh from the clock at the press. */
  const prepareFormToSend = (): CreateOrderInput => {
    const toSend: CreateOrderInput = {
      ...form,
      ...buildOrderTimingSchedule(
        Date.now(),
        readyOffsetMinutes,
        pickupWindowMinutes,
        deliveryWindowMinutes,
      ),
    };
    // The screen gets the same times that are sent. The object is also returned because the form
    // variable of this render doesn't change when the state is set.
    setForm(toSend);
    return toSend;
  };

  const handlePreviewQuote = async () => {
    const toSend = prepareFormToSend();
    // A form that fails the check never reaches runAction, so the action's loading state isn't
    // started.
    if (!collectOrderFieldErrors(toSend)) return;
    const quoteLocale = locale;
    await runAction({
      key: 'previewQuote',
      locale,
      fixedText: t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
      successText: t(locale, 'Quote refreshed.', 'تم تحديث التسعير.'),
      // There is no reload for a quote, so runAction goes straight from this change to the success
      // text. An error thrown here leaves the earlier quote text in place.
      change: async () => {
        const quote = await previewOrderPricing(accessToken, toSend);
        const charge = formatMoney(quoteLocale, quote.senderChargeMinor, quote.currency);
        const earning = formatMoney(quoteLocale, quote.driverEarningMinor, quote.currency);
        setQuoteText(
          t(
            quoteLocale,
            `Sender charge ${charge} · Driver earning ${earning}`,
            `رسوم المرسل ${charge} · دخل السائق ${earning}`,
          ),
        );
      },
    });
  };

  const handleCreateOrder = async () => {
    // The same object is checked and sent, so edits made while the request runs can't alter what
    // goes out.
    const toSend = prepareFormToSend();
    if (!collectOrderFieldErrors(toSend)) return;
    await runAction({
      key: 'createOrder',
      locale,
      fixedText: t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
      successText: t(locale, 'Order created.', 'تم إنشاء الطلب.'),
      change: async () => {
        const created = await createOrder(accessToken, toSend);
        // The resets come after the awaited request, so a failed creation throws first and the
        // sender keeps everything entered.
        setForm(createDefaultSenderOrderForm());
        setPickupLocation(null);
        setDropoffLocation(null);
        setReadyOffsetMinutes(initialReadyOffsetMinutes);
        setPickupWindowMinutes(initialPickupWindowMinutes);
        setDeliveryWindowMinutes(initialDeliveryWindowMinutes);
        setFieldErrors({});
        setQuoteText('');
        // Called inside the change rather than in the reload, so it has already run if the reload
        // fails.
        afterCreate();
        return created.orderId;
      },
      reload: reloadCreated,
    });
  };

  // Moving from route to package needs both locations, while package to review has no check.
  // Missing details therefore surface on preview or create, when the whole form is validated.
  const handleCreateStepNext = async () => {
    if (createStep === 'route') {
      if (validateRouteStepLocations()) setCreateStep('package');
    } else if (createStep === 'package') {
      setCreateStep('review');
    } else {
      await handleCreateOrder();
    }
  };

  // Walks the steps in reverse: review, package, route, and from route out to the screen given to
  // the last restart, or the dashboard if there was none.
  const handleCreateBack = () => {
    if (createStep === 'route') leaveCreate(createReturnScreen);
    else if (createStep === 'package') setCreateStep('route');
    else setCreateStep('package');
  };

  const texts = stepTexts(locale, createStep);

  // These go to the caller, while the second group is spread into the screen's props.
  const flowHandlers = useStableHandlers({ restart, handleCreateBack });
  const screenHandlers = useStableHandlers({
    onConfirmPickupLocation: (location: MobileLocation) =>
      applyConfirmedLocation('pickup', location),
    onConfirmDropoffLocation: (location: MobileLocation) =>
      applyConfirmedLocation('dropoff', location),
    // The edit handlers build on the current state, so two quick edits to different fields both
    // survive.
    onChangeItemName: (text: string) => setForm((current) => ({ ...current, itemName: text })),
    onChangeSizeTier: (value: string) => setForm((current) => ({ ...current, sizeTier: value })),
    onChangeCategory: (value: string) => setForm((current) => ({ ...current, category: value })),
    onChangeRecipientPhone: (text: string) =>
      setForm((current) => ({ ...current, recipientPhone: sanitizePhoneInput(text) })),
    onChangeNotes: (text: string) => setForm((current) => ({ ...current, notes: text })),
    // The promise is dropped on purpose, as the screen has nothing to wait for; the outcome shows
    // through the feedback and the quote text.
    onPreviewQuote: () => void handlePreviewQuote(),
    onAdvance: () => void handleCreateStepNext(),
  });

  return {
    ...flowHandlers,
    createStep,
    screenProps: {
      locale,
      form,
      pickupLocation,
      dropoffLocation,
      createStep,
      readyOffsetMinutes,
      pickupWindowMinutes,
      deliveryWindowMinutes,
      fieldErrors,
      quoteText,
      createStepTitle: texts.title,
      createStepDescription: texts.description,
      createStepActionLabel: texts.actionLabel,
      stepActionDisabled: createStep === 'route' && (!pickupLocation || !dropoffLocation),
      ...screenHandlers,
      onChangeReadyOffsetMinutes: setReadyOffsetMinutes,
      onChangePickupWindowMinutes: setPickupWindowMinutes,
      onChangeDeliveryWindowMinutes: setDeliveryWindowMinutes,
    },
  };
}
