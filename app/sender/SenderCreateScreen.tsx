/*
 * Draws one step of the order form at a time, chosen by createStep, with the action buttons below
 * it and both location pickers mounted beside it. Values come in through props and each change
 * goes out through a callback, so nothing typed or chosen is stored here; only the opening and
 * closing of the pickers is left to a hook. The same props are spread to whichever step is drawn,
 * and each step takes what it needs. The times shown are those in the form, while the preset
 * minutes only mark the selected chips. Checks, requests and moving between steps are up to the
 * owner of the callbacks.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import {
  capacityTierLabels,
  capacityTiers,
  deliveryCategories,
  deliveryCategoryLabels,
} from '@shared/rules/routeAreas';
import { localizeText, t } from '@app/texts/text';
import { LocationPickerModal, TwoPointPicker, useTwoPointPicker } from '@app/location';
import type { MobileLocation } from '@app/location';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { FormField } from '@app/ui/FormField';
import { InlineActions } from '@app/ui/InlineActions';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, leftToRightText, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors } from '@app/ui/theme';
import type { ChoiceOption } from '@app/ui/ChoiceGroup';

/**
 * Written as const so that the step type below is derived from this list; a step added here widens
 * the type too.
 */
export const senderCreateSteps = ['route', 'package', 'review'] as const;

export type SenderCreateStep = (typeof senderCreateSteps)[number];

/**
 * Everything the three steps need in one type, since the screen passes its props on whole. A
 * changed value shows only once the owner hands it back in new props.
 */
export type SenderCreateScreenProps = {
  locale: Locale;
  /**
   * Holds the text, the choices and the three ISO times. The times are shown as they stand, so the
   * owner must rebuild them whenever a preset or the clock changes.
   */
  form: CreateOrderInput;
  /**
   * Null means not chosen yet: the card then shows its placeholder and the summary its "still
   * needed" text. The full point is kept apart from the form because the labels are drawn from it.
   */
  pickupLocation: MobileLocation | null;
  dropoffLocation: MobileLocation | null;
  createStep: SenderCreateStep;
  /**
   * The three presets are minutes and should equal one of the options below, or no chip is marked
   * as selected. With 30, 60 and 150 at 08:00 the form is expected to hold 08:30, 09:30 and 11:00,
   * as both windows count from readiness.
   */
  readyOffsetMinutes: number;
  pickupWindowMinutes: number;
  deliveryWindowMinutes: number;
  /** Keyed `pickupLocation`, `dropoffLocation`, `itemName`, `recipientPhone`, `schedule`. */
  fieldErrors: Readonly<Record<string, string>>;
  /**
   * A finished line, already formatted and localised by the owner; when it is empty the review
   * step shows a hint in its place.
   */
  quoteText: string;
  createStepTitle: string;
  createStepDescription: string;
  createStepActionLabel: string;
  /**
   * Looked at on the route step only, where it holds the sender until both points are set.
   */
  stepActionDisabled: boolean;
  onConfirmPickupLocation: (location: MobileLocation) => void;
  onConfirmDropoffLocation: (location: MobileLocation) => void;
  /**
   * The text is reported exactly as typed, spaces included. Feeding a trimmed value straight back
   * into the form would make it impossible to type a space between two words.
   */
  onChangeItemName: (text: string) => void;
  /**
   * A plain string, because the choice group knows nothing of tiers; the owner has to narrow it to
   * a tier before putting it into the form. The same goes for the category.
   */
  onChangeSizeTier: (value: string) => void;
  onChangeCategory: (value: string) => void;
  onChangeRecipientPhone: (text: string) => void;
  onChangeNotes: (text: string) => void;
  /**
   * The preset callbacks get numbers, already turned back from the strings of the chips by
   * presetPicker.
   */
  onChangeReadyOffsetMinutes: (minutes: number) => void;
  onChangePickupWindowMinutes: (minutes: number) => void;
  onChangeDeliveryWindowMinutes: (minutes: number) => void;
  onPreviewQuote: () => void;
  /**
   * The main button calls this on every step, so the owner must look at the current step to tell
   * moving on from creating the order.
   */
  onAdvance: () => void;
  /**
   * Busy swaps the label of the button, disabled blocks it. They are separate because a running
   * order creation disables the quote button without making it look as if a quote were loading.
   */
  previewQuoteBusy: boolean;
  previewQuoteDisabled: boolean;
  createOrderBusy: boolean;
  /**
   * Looked at on the review step only. A load elsewhere can therefore set it without stopping the
   * sender from filling in the first two steps.
   */
  createOrderDisabled: boolean;
};

/**
 * The minutes serve as the key of a choice as well as its value, so they must be unique within one
 * list. Both languages sit beside them, which keeps a label from drifting away from its number.
 */
type PresetOption = { minutes: number; en: string; ar: string };

/**
 * Minutes from now until the parcel is ready. The owner's starting preset should be in this list
 * so that a chip is selected at first.
 */
const readyOffsetOptions: readonly PresetOption[] = [
  { minutes: 15, en: '15 min', ar: '15 دقيقة' },
  { minutes: 30, en: '30 min', ar: '30 دقيقة' },
  { minutes: 60, en: '1 hour', ar: 'ساعة' },
  { minutes: 120, en: '2 hours', ar: 'ساعتان' },
];

/**
 * Minutes from readiness to the latest pickup: ready at 09:00 with 90 gives 10:30.
 */
const pickupWindowOptions: readonly PresetOption[] = [
  { minutes: 30, en: '30 min', ar: '30 دقيقة' },
  { minutes: 60, en: '1 hour', ar: 'ساعة' },
  { minutes: 90, en: '90 min', ar: '90 دقيقة' },
  { minutes: 120, en: '2 hours', ar: 'ساعتان' },
];

/**
 * Also counted from readiness, not from the latest pickup. The shortest delivery window equals the
 * longest pickup window, 120 minutes, so no pair of presets puts the latest delivery before the
 * latest pickup.
 */
const deliveryWindowOptions: readonly PresetOption[] = [
  { minutes: 120, en: '2 hours', ar: 'ساعتان' },
  { minutes: 150, en: '2.5 hours', ar: 'ساعتان ونصف' },
  { minutes: 180, en: '3 hours', ar: '3 ساعات' },
  { minutes: 240, en: '4 hours', ar: '4 ساعات' },
];

/**
 * The choice group compares strings, so the minutes become text here. The selected value must be
 * built with the same String() call: 90 turns into '90' on both sides and the chip is marked.
 */
function presetChoices(locale: Locale, options: readonly PresetOption[]): ChoiceOption[] {
  return options.map((option) => ({
    value: String(option.minutes),
    label: t(locale, option.en, option.ar),
  }));
}

/** A preset only ever takes one of its own options' minutes. */
function presetPicker(options: readonly PresetOption[], onChange: (minutes: number) => void) {
  // Returns the handler for one group, tied to that group's list and callback. Pairing a list with
  // another group's callback would still compile, so the two arguments need care.
  return (value: string) => {
    // Looks the text up in the list instead of parsing it as a number. '90' in the pickup list
    // finds its option and reports 90; '45' or 'abc' finds nothing, and the callback is not
    // called.
    const option = options.find((candidate) => String(candidate.minutes) === value);
    if (option) onChange(option.minutes);
  };
}

/**
 * Picks the sentence under the heading. The title and description arrive as props, but this line
 * belongs to the screen itself.
 */
function stepIntro(locale: Locale, step: SenderCreateStep): string {
  switch (step) {
    case 'package':
      return t(
        locale,
        'Add the recipient contact and only the notes that help the driver.',
        'أضف جهة اتصال المستلم والملاحظات التي تساعد السائق فقط.',
      );
    case 'review':
      return t(
        locale,
        'Confirm timing and price before creating the order.',
        'أكد التوقيت والسعر قبل إنشاء الطلب.',
      );
    // Stands for the route step. A new step without a case of its own would land here and show the
    // route text, with no complaint from the compiler.
    default:
      return t(
        locale,
        'Start with the route and the item basics. Everything else can wait.',
        'ابدأ بالمسار وأساسيات الشحنة. باقي التفاصيل يمكن أن تنتظر.',
      );
  }
}

/**
 * The sender's three-step order form; the workspace holds the form, this screen only draws it.
 * A keystroke draws the field typed in and what shows its text, not the rest of the form.
 */
export const SenderCreateScreen = memo(function SenderCreateScreen(props: SenderCreateScreenProps) {
  // Only what the frame itself uses is taken out; props stays whole because the steps receive it
  // by spreading. The memo around the component compares props one by one, so callbacks that are
  // recreated on each render would make it draw every time.
  const {
    locale,
    pickupLocation,
    dropoffLocation,
    createStep,
    createStepTitle,
    createStepDescription,
    createStepActionLabel,
    stepActionDisabled,
    onConfirmPickupLocation,
    onConfirmDropoffLocation,
    onPreviewQuote,
    onAdvance,
    previewQuoteBusy,
    previewQuoteDisabled,
    createOrderBusy,
    createOrderDisabled,
  } = props;
  // First is the pickup and second the drop-off throughout, so the fields, locations and callbacks
  // must keep that order; swapping one pair would store a point under the wrong end. The hook runs
  // here rather than in RouteStep, which is unmounted when the form moves on, so the picker state
  // belongs to the whole screen. It returns the open handlers for the cards and the props for each
  // modal.
  const points = useTwoPointPicker({
    locale,
    fields: ['pickup', 'dropoff'],
    firstLocation: pickupLocation,
    secondLocation: dropoffLocation,
    onConfirmFirst: onConfirmPickupLocation,
    onConfirmSecond: onConfirmDropoffLocation,
  });
  const align = textAlignStyle(locale);
  // Decides on both the extra quote button and which flag may block the main one.
  const isReview = createStep === 'review';

  // The blocking rule for the main button depends on the step. Route follows stepActionDisabled,
  // package is never blocked, and review follows createOrderDisabled, so a half-filled package
  // step can still be left and its fields are checked later. The quote button appears on review
  // only; there the two buttons share the space, and on the other steps the main one has it alone.
  // The pickers stand after the steps and are always mounted, hidden until a card opens them.
  return (
    <SurfaceCard testID="sender-create-card">
      <SectionHeading locale={locale} title={createStepTitle} description={createStepDescription} />
      <Text style={[styles.intro, align]}>{stepIntro(locale, createStep)}</Text>

      {createStep === 'route' ? (
        <RouteStep {...props} onOpenPickup={points.openFirst} onOpenDropoff={points.openSecond} />
      ) : null}
      {createStep === 'package' ? <PackageStep {...props} /> : null}
      {isReview ? <ReviewStep {...props} /> : null}

      <InlineActions locale={locale}>
        {isReview ? (
          <View style={styles.equal}>
            <SecondaryButton
              label={t(locale, 'Preview quote', 'معاينة التسعير')}
              busyLabel={t(locale, 'Refreshing quote', 'جارٍ تحديث التسعير')}
              busy={previewQuoteBusy}
              disabled={previewQuoteDisabled}
              onPress={onPreviewQuote}
              testID="sender-create-preview-quote"
            />
          </View>
        ) : null}
        <View style={styles.equal}>
          <PrimaryButton
            label={createStepActionLabel}
            busyLabel={t(locale, 'Creating order', 'جارٍ إنشاء الطلب')}
            busy={createOrderBusy}
            // The first two steps only move the form on, so a running load never holds them.
            disabled={
              isReview ? createOrderDisabled : createStep === 'route' ? stepActionDisabled : false
            }
            onPress={onAdvance}
            testID="sender-create-advance"
          />
        </View>
      </InlineActions>

      <LocationPickerModal {...points.firstPicker} />
      <LocationPickerModal {...points.secondPicker} />
    </SurfaceCard>
  );
});

/**
 * Gets the two open handlers on top of the shared props, because the pickers live in the parent. A
 * card press thus goes up to the hook, and the confirmed point comes back down as pickupLocation
 * or dropoffLocation.
 */
function RouteStep({
  locale,
  form,
  pickupLocation,
  dropoffLocation,
  fieldErrors,
  onChangeItemName,
  onChangeSizeTier,
  onChangeCategory,
  onOpenPickup,
  onOpenDropoff,
}: SenderCreateScreenProps & { onOpenPickup: () => void; onOpenDropoff: () => void }) {
  // The item name is typed on this step, so it renders on each keystroke. Keeping the same array
  // until the locale changes lets the choice group see unchanged options and skip the work. The
  // tiers and labels are module constants, so locale is the only dependency.
  const sizeOptions = useMemo(
    () =>
      capacityTiers.map((tier) => ({
        value: tier,
        label: localizeText(locale, capacityTierLabels[tier]),
      })),
    [locale],
  );
  // Kept for the same reason as the sizes. The value is the category key that goes into the form,
  // the label its text in the current language.
  const categoryOptions = useMemo(
    () =>
      deliveryCategories.map((category) => ({
        value: category,
        label: localizeText(locale, deliveryCategoryLabels[category]),
      })),
    [locale],
  );
  // An error missing from fieldErrors is undefined, which the cards and the field take as no
  // error. Size and category have no error slot, as they are picked from fixed lists.
  return (
    <>
      <TwoPointPicker
        locale={locale}
        first={{
          title: t(locale, 'Pickup point', 'نقطة الاستلام'),
          description: t(
            locale,
            'Use the map or search so the driver sees the right pickup point.',
            'استخدم الخريطة أو البحث حتى يرى السائق نقطة الاستلام الصحيحة.',
          ),
          actionLabel: t(locale, 'Choose on map', 'اختيار على الخريطة'),
          location: pickupLocation,
          error: fieldErrors.pickupLocation,
          testID: 'sender-create-pickup-card',
        }}
        second={{
          title: t(locale, 'Dropoff point', 'نقطة التسليم'),
          description: t(
            locale,
            'Search by area, address, or place, then confirm it on the map.',
            'ابحث بالمنطقة أو العنوان أو المكان ثم أكده على الخريطة.',
          ),
          actionLabel: t(locale, 'Search or place pin', 'ابحث أو ضع الدبوس'),
          location: dropoffLocation,
          error: fieldErrors.dropoffLocation,
          testID: 'sender-create-dropoff-card',
        }}
        onOpenFirst={onOpenPickup}
        onOpenSecond={onOpenDropoff}
      />
      <FormField
        locale={locale}
        label={t(locale, 'What are you sending?', 'ماذا ترسل؟')}
        value={form.itemName}
        onChangeText={onChangeItemName}
        placeholder={t(
          locale,
          'Documents, pastries, groceries...',
          'مستندات أو معجنات أو بقالة...',
        )}
        error={fieldErrors.itemName}
        fieldKind="default"
        testID="sender-create-item-name"
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Size', 'الحجم')}
        options={sizeOptions}
        selected={form.sizeTier}
        onSelect={onChangeSizeTier}
        testID="sender-create-size"
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Category', 'الفئة')}
        options={categoryOptions}
        selected={form.category}
        onSelect={onChangeCategory}
        testID="sender-create-category"
      />
    </>
  );
}

/**
 * Does no checking of its own: the phone may be empty or incomplete when the sender moves on, and
 * a message appears once the owner puts one under recipientPhone.
 */
function PackageStep({
  locale,
  form,
  fieldErrors,
  onChangeRecipientPhone,
  onChangeNotes,
}: SenderCreateScreenProps) {
  // The phone field opens the phone keypad, but that limits only the keyboard; pasted text or
  // Arabic digits still arrive and are passed on unchanged. The card below the fields is
  // information only and sends nothing.
  return (
    <>
      <FormField
        locale={locale}
        label={t(locale, 'Recipient phone', 'هاتف المستلم')}
        value={form.recipientPhone}
        onChangeText={onChangeRecipientPhone}
        placeholder="+9627..."
        keyboardType="phone-pad"
        error={fieldErrors.recipientPhone}
        fieldKind="phone"
        testID="sender-create-recipient-phone"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Delivery notes (optional)', 'ملاحظات التسليم (اختياري)')}
        value={form.notes}
        onChangeText={onChangeNotes}
        placeholder={t(
          locale,
          'Building entrance, pickup desk, recipient instructions...',
          'مدخل المبنى أو مكتب الاستلام أو تعليمات المستلم...',
        )}
        multiline
        fieldKind="note"
        testID="sender-create-notes"
      />
      <SurfaceCard testID="sender-create-confirmation-card">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Confirmed during delivery', 'يُؤكَّد أثناء التسليم')}
          description={t(
            locale,
            'Delivery confirmation happens later, during the real handoff after a driver is assigned.',
            'يحدث تأكيد التسليم لاحقاً أثناء التسليم الفعلي بعد تعيين سائق.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          value={t(
            locale,
            'Recipient code or reviewed fallback',
            'رمز المستلم أو إثبات بديل قيد المراجعة',
          )}
          layout="stacked"
        />
      </SurfaceCard>
    </>
  );
}

/**
 * Has no text fields, so it is not drawn per keystroke, and its options and handlers are simply
 * rebuilt on each render. It does draw again when the form's times follow the clock.
 */
function ReviewStep({
  locale,
  form,
  pickupLocation,
  dropoffLocation,
  readyOffsetMinutes,
  pickupWindowMinutes,
  deliveryWindowMinutes,
  fieldErrors,
  quoteText,
  onChangeReadyOffsetMinutes,
  onChangePickupWindowMinutes,
  onChangeDeliveryWindowMinutes,
}: SenderCreateScreenProps) {
  const align = textAlignStyle(locale);
  // Only a missing point gives the fallback here, since ?? reacts to null and undefined alone. A
  // point whose label is an empty text would show as empty.
  const pickupLabel =
    pickupLocation?.label ?? t(locale, 'Pickup still needed', 'ما زالت نقطة الاستلام مطلوبة');
  const dropoffLabel =
    dropoffLocation?.label ?? t(locale, 'Dropoff still needed', 'ما زالت نقطة التسليم مطلوبة');

  // The item name and phone use a truthiness test instead, because an untouched field holds an
  // empty text rather than null. The phone goes through leftToRightText since a number starting
  // with a plus sign can be reordered inside Arabic text. Each preset group takes its options and
  // its handler from the same list, so what is shown and what is accepted cannot differ. The
  // single schedule error sits under the three times because it concerns them together, not one
  // preset.
  return (
    <>
      <SurfaceCard testID="sender-create-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Order summary', 'ملخص الطلب')}
          description={t(
            locale,
            'Review the essentials before checking timing and quote.',
            'راجع الأساسيات قبل التحقق من الجدولة والتسعير.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route', 'المسار')}
          value={`${pickupLabel} → ${dropoffLabel}`}
          layout="stacked"
          testID="sender-create-summary-route"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Item', 'العنصر')}
          value={form.itemName || t(locale, 'Unnamed item', 'عنصر بدون اسم')}
          testID="sender-create-summary-item"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Recipient', 'المستلم')}
          value={
            form.recipientPhone
              ? leftToRightText(form.recipientPhone)
              : t(locale, 'Phone still required', 'ما زال الهاتف مطلوباً')
          }
          testID="sender-create-summary-recipient"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          value={t(
            locale,
            'Recipient code or reviewed fallback',
            'رمز المستلم أو إثبات بديل قيد المراجعة',
          )}
          layout="stacked"
        />
      </SurfaceCard>

      <SurfaceCard testID="sender-create-schedule">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Schedule', 'الجدولة')}
          description={t(
            locale,
            'Use quick timing presets to keep order creation lightweight.',
            'استخدم خيارات الوقت السريعة ليبقى إنشاء الطلب خفيفاً وواضحاً.',
          )}
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Ready in', 'جاهز خلال')}
          options={presetChoices(locale, readyOffsetOptions)}
          selected={String(readyOffsetMinutes)}
          onSelect={presetPicker(readyOffsetOptions, onChangeReadyOffsetMinutes)}
          testID="sender-create-ready-offset"
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Pickup window', 'نافذة الاستلام')}
          options={presetChoices(locale, pickupWindowOptions)}
          selected={String(pickupWindowMinutes)}
          onSelect={presetPicker(pickupWindowOptions, onChangePickupWindowMinutes)}
          testID="sender-create-pickup-window"
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Delivery window', 'نافذة التسليم')}
          options={presetChoices(locale, deliveryWindowOptions)}
          selected={String(deliveryWindowMinutes)}
          onSelect={presetPicker(deliveryWindowOptions, onChangeDeliveryWindowMinutes)}
          testID="sender-create-delivery-window"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Ready at', 'جاهز عند')}
          value={formatDateTime(locale, form.readyAt)}
          testID="sender-create-ready-at"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Latest pickup', 'آخر موعد للاستلام')}
          value={formatDateTime(locale, form.latestPickupAt)}
          testID="sender-create-latest-pickup"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Latest delivery', 'آخر موعد للتسليم')}
          value={formatDateTime(locale, form.latestDeliveryAt)}
          testID="sender-create-latest-delivery"
        />
        <ErrorMessage
          locale={locale}
          message={fieldErrors.schedule}
          testID="sender-create-schedule-error"
        />
      </SurfaceCard>

      <SurfaceCard testID="sender-create-price">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Price preview', 'معاينة السعر')}
          description={t(
            locale,
            'Refresh the current quote before creating the order.',
            'حدّث التسعيرة الحالية قبل إنشاء الطلب.',
          )}
        />
        <Text style={[styles.quote, align]} testID="sender-create-quote">
          {quoteText ||
            t(
              locale,
              'Preview the quote to see the current sender charge and driver earning.',
              'اعرض التسعيرة لرؤية رسوم المرسل ودخل السائق الحالي.',
            )}
        </Text>
      </SurfaceCard>
    </>
  );
}

/**
 * A zero basis with equal growth makes the buttons share the space evenly whatever the length of
 * their labels, so a change to a longer busy label does not shift them. A button that stands alone
 * takes up the full space.
 */
const styles = StyleSheet.create({
  intro: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
  quote: { color: colors.text, fontSize: 15, fontWeight: '600' },
  equal: { flexBasis: 0, flexGrow: 1 },
});
