/*
 * Renders the driver's trip declaration as a step form: first the route points and departure, then
 * vehicle and capacity, then the limits for suggested work. Form values, points, errors and the
 * current step arrive as props, and edits leave through callbacks, so a change becomes visible
 * once the owner passes the updated form back in. The screen itself holds what must outlive a
 * step: the fetched direct route, the picker state and the raw texts of the two number fields. It
 * merges these with its props into one bundle and hands that to whichever step component is shown.
 * One button below the step calls the same advance callback throughout, so the owner decides what
 * advancing means for the current step.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripForm } from '@shared/rules/tripRules';
import {
  capacityTierLabels,
  capacityTiers,
  deliveryCategories,
  deliveryCategoryLabels,
} from '@shared/rules/routeAreas';
import { tripVehicleTypes } from '@shared/rules/tripRules';
import { parseMobileIntegerInput } from '@app/core/digitInput';
import { formatStatusLabel, localizeText, t } from '@app/texts/text';
import type { MobileLocation, MobileRoutePreview } from '@app/location';
import {
  estimateDistanceKmBetweenLocations,
  estimateTravelMinutesBetweenLocations,
  formatDistance,
  formatLocationSummary,
  formatRoutePreviewSourceLabel,
  getMobileRoutePreview,
  LocationPickerModal,
  TwoPointPicker,
  useTwoPointPicker,
} from '@app/location';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { FormField } from '@app/ui/FormField';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatEta, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, spacing } from '@app/ui/theme';
import { getTripLocationLabel } from './getTripLocationLabel';

export type DriverSetTripScreenProps = {
  locale: Locale;
  tripForm: DriverTripForm;
  startLocation: MobileLocation | null;
  destinationLocation: MobileLocation | null;
  /** Any value other than "route" and "vehicle" shows the rules step. */
  tripStep: string;
  tripStepTitle: string;
  tripStepDescription: string;
  tripStepActionLabel: string;
  /**
   * Matched as text against the departure presets, so 30 selects the "30" option and a value such
   * as 45 selects none. The departure time shown below the choices is read from the form and not
   * worked out from this number, so the owner has to keep the two in step.
   */
  departureOffsetMinutes: number;
  /** Error texts by field key; a missing key shows nothing. */
  fieldErrors: Readonly<Record<string, string | undefined>>;
  /**
   * Either this or submitDisabled is enough to disable the advance button.
   */
  stepActionDisabled: boolean;
  onConfirmStartLocation: (location: MobileLocation) => void;
  onConfirmDestinationLocation: (location: MobileLocation) => void;
  onChangeDepartureOffsetMinutes: (minutes: number) => void;
  onChangeVehicleType: (vehicleType: string) => void;
  onChangeCapacityTier: (capacityTier: string) => void;
  /**
   * Receives one category, not the new list; adding it to or removing it from
   * acceptedOrderCategories is up to the owner.
   */
  onToggleAcceptedCategory: (category: string) => void;
  /**
   * Can receive NaN, as can onChangeMaxOrders. The owner has to store that NaN in the form: if it
   * put a real number there instead, the field would show that number and hide the text the driver
   * typed.
   */
  onChangeMaxDetourMinutes: (minutes: number) => void;
  onChangeMaxOrders: (count: number) => void;
  onAdvance: () => void;
  submitBusy: boolean;
  submitDisabled: boolean;
};

/**
 * The two fields combine freely. A preview with loading true is the earlier answer still on show
 * during a new request; null with loading false means a point is missing or the request failed.
 */
type BaseRoutePreview = {
  preview: MobileRoutePreview | null;
  loading: boolean;
};

/**
 * The direct route between the two points. Only the latest run's answer counts: a run the points
 * or the language have overtaken, or one that ends after the screen closed, is dropped whole.
 */
function useBaseRoutePreview(
  locale: Locale,
  start: MobileLocation | null,
  destination: MobileLocation | null,
): BaseRoutePreview {
  const [preview, setPreview] = useState<MobileRoutePreview | null>(null);
  const [loading, setLoading] = useState(false);

  // The points are compared by object identity. An owner that builds a new object for the same
  // place on each render would start a new request each time, so it should pass the same object
  // until the point really changes.
  useEffect(() => {
    // With a point missing there is nothing to request, and an old preview must not stay behind to
    // reappear when a different point is chosen. No cleanup is needed, because the previous run's
    // cleanup has already marked its own pending answer as overtaken.
    if (!start || !destination) {
      setPreview(null);
      setLoading(false);
      return undefined;
    }
    // Each run of the effect closes over its own flag. If the destination changes from B to C
    // while A to B is pending, the cleanup sets the first run's flag to false before the second
    // run starts, so a late A to B answer cannot overwrite A to C.
    let current = true;
    // The previous preview stays until the new answer arrives; only the source line says so.
    setLoading(true);
    getMobileRoutePreview({ start, destination, locale }).then(
      (answer) => {
        if (!current) return;
        setPreview(answer);
        setLoading(false);
      },
      () => {
        // An overtaken run must not touch the state even when it fails, or it would clear the
        // newer run's preview and end its loading state early.
        if (!current) return;
        // Clearing the preview on failure keeps the figures of an earlier route from standing for
        // the new points. The route card then falls back to the locally estimated distance and
        // duration.
        setPreview(null);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [locale, start, destination]);

  return { preview, loading };
}

/**
 * The minutes serve as option values and are what the owner receives; the labels are separate
 * texts, so a changed number needs both of its labels changed too.
 */
const departurePresets = [
  { minutes: 15, en: '15 min', ar: '15 دقيقة' },
  { minutes: 30, en: '30 min', ar: '30 دقيقة' },
  { minutes: 60, en: '1 hour', ar: 'ساعة' },
  { minutes: 120, en: '2 hours', ar: 'ساعتان' },
] as const;

/**
 * The lookup narrows a plain string to a known tier before the label table is indexed. A code
 * outside capacityTiers is shown as it stands, where indexing the table directly would find no
 * label.
 */
function capacityTierLabel(locale: Locale, code: string): string {
  const tier = capacityTiers.find((candidate) => candidate === code);
  return tier ? localizeText(locale, capacityTierLabels[tier]) : code;
}

function FieldError({ locale, message }: { locale: Locale; message: string | undefined }) {
  return <ErrorMessage locale={locale} message={message} />;
}

/**
 * These names must match the form fields they shadow, since the rules step reads the typed text,
 * the form value and the error under the same key.
 */
type WholeNumberKey = 'maxDetourMinutes' | 'maxOrders';

/** The texts last typed into the number fields, kept by the screen so a step change loses none. */
type TypedNumbers = Record<WholeNumberKey, string>;

/**
 * What the screen shows for a number of the form. A text that is no whole number (a sign or a
 * decimal mark) reaches the form as NaN; the screen then shows that text as typed, so the form
 * check's error points at what the driver wrote, and never the word "NaN".
 */
function wholeNumberText(value: number, typed: string): string {
  // A real number wins over the typed text, so the field follows the form even when the owner
  // changes the value itself. With value 20 and an empty typed text the result is "20".
  if (!Number.isNaN(value)) return String(value);
  // The form holds NaN at this point. A typed "-5" does not parse, so it explains the NaN and is
  // shown. A typed "12" does parse, so it cannot be the cause of the NaN, and the field shows
  // blank instead of a number the form does not hold.
  return Number.isNaN(parseMobileIntegerInput(typed)) ? typed : '';
}

type WholeNumberFieldProps = {
  locale: Locale;
  label: string;
  value: number;
  typed: string;
  onChangeTyped: (text: string) => void;
  onChange: (value: number) => void;
  testID: string;
};

/**
 * A controlled field: its text is rebuilt on each render from the form value and the typed text
 * together, and it holds no state of its own.
 */
function WholeNumberField(props: WholeNumberFieldProps) {
  const { locale, label, value, typed, onChangeTyped, onChange, testID } = props;
  const changeText = useCallback(
    (text: string) => {
      // Both calls are needed. The number alone would turn "-5" into NaN with no text left to
      // show, and the text alone would never reach the form.
      onChangeTyped(text);
      onChange(parseMobileIntegerInput(text));
    },
    [onChangeTyped, onChange],
  );
  return (
    <FormField
      locale={locale}
      label={label}
      value={wholeNumberText(value, typed)}
      onChangeText={changeText}
      keyboardType="number-pad"
      fieldKind="numeric"
      testID={testID}
    />
  );
}

/**
 * The default case serves the rules step and any unknown step name, the same split the screen
 * makes when it picks the step component. A new step needs a branch in both places.
 */
function introLine(locale: Locale, step: string): string {
  switch (step) {
    case 'route':
      return t(
        locale,
        'This trip means you are already going somewhere real. Start with that route first.',
        'هذه الرحلة تعني أنك ذاهب بالفعل إلى مكان حقيقي. ابدأ بهذا المسار أولاً.',
      );
    case 'vehicle':
      return t(
        locale,
        'Now describe what you can carry on that same route.',
        'صف الآن ما يمكنك حمله على المسار نفسه.',
      );
    default:
      return t(
        locale,
        'Set simple limits so korvik suggests only work that still fits your trip.',
        'ضع حدوداً بسيطة حتى يقترح كورفيك فقط الأعمال التي ما زالت تناسب رحلتك.',
      );
  }
}

/**
 * One shape for all three step components. The typed texts and the preview come from the screen
 * because a step component is unmounted when the step changes and would lose them.
 */
type StepProps = DriverSetTripScreenProps & {
  preview: BaseRoutePreview;
  typedNumbers: TypedNumbers;
  onChangeTyped: (key: WholeNumberKey, text: string) => void;
  onOpenStartPicker: () => void;
  onOpenDestinationPicker: () => void;
};

/**
 * The preview card needs both points. While no preview has arrived, duration and distance are
 * computed from the points themselves and the source falls back to "estimate", so label and
 * figures agree. During a later request the old preview's figures remain, and the source line
 * shows the refresh instead.
 */
function RouteStep(props: StepProps) {
  const {
    locale,
    startLocation: start,
    destinationLocation: destination,
    tripForm,
    preview,
    onChangeDepartureOffsetMinutes,
  } = props;
  // The choice group works with string values, so 60 becomes "60" here and selectDeparture turns
  // it back into 60. The list depends on nothing but the language.
  const departureOptions = useMemo(
    () =>
      departurePresets.map((preset) => ({
        value: String(preset.minutes),
        label: t(locale, preset.en, preset.ar),
      })),
    [locale],
  );
  const selectDeparture = useCallback(
    (value: string) => onChangeDepartureOffsetMinutes(Number(value)),
    [onChangeDepartureOffsetMinutes],
  );
  return (
    <>
      <TwoPointPicker
        locale={locale}
        first={{
          title: t(locale, 'Start point', 'نقطة الانطلاق'),
          description: t(
            locale,
            'Set where this real trip begins. Current location is usually the fastest option.',
            'حدّد أين تبدأ هذه الرحلة الحقيقية. موقعك الحالي هو عادةً الخيار الأسرع.',
          ),
          actionLabel: t(locale, 'Choose start point', 'اختر نقطة الانطلاق'),
          location: start,
          error: props.fieldErrors.startLocation,
          testID: 'driver-trip-start-card',
        }}
        second={{
          title: t(locale, 'Destination', 'الوجهة'),
          description: t(
            locale,
            'Pick the place you are already heading to, then korvik can fit work around that route.',
            'اختر المكان الذي تتجه إليه بالفعل، ثم يستطيع كورفيك ملاءمة الأعمال حول هذا المسار.',
          ),
          actionLabel: t(locale, 'Choose destination', 'اختر الوجهة'),
          location: destination,
          error: props.fieldErrors.destinationLocation,
          testID: 'driver-trip-destination-card',
        }}
        secondNeedsFirst
        onOpenFirst={props.onOpenStartPicker}
        onOpenSecond={props.onOpenDestinationPicker}
      />
      {start && destination ? (
        <SurfaceCard testID="driver-set-trip-preview">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Base route preview', 'معاينة المسار الأساسي')}
            description={t(
              locale,
              'This is the direct trip before korvik adds any route-fit order.',
              'هذه هي الرحلة المباشرة قبل أن يضيف كورفيك أي طلب مناسب للمسار.',
            )}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Start', 'الانطلاق')}
            value={formatLocationSummary(start, locale)}
            layout="stacked"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Destination', 'الوجهة')}
            value={formatLocationSummary(destination, locale)}
            layout="stacked"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Route', 'المسار')}
            value={`${start.label} → ${destination.label}`}
            layout="stacked"
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Route source', 'مصدر المسار')}
            value={
              preview.loading
                ? t(locale, 'Refreshing live route', 'جارٍ تحديث المسار المباشر')
                : formatRoutePreviewSourceLabel(locale, preview.preview?.source ?? 'estimate')
            }
            testID="driver-set-trip-route-source"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Estimated base duration', 'المدة الأساسية المقدرة')}
            value={formatEta(
              locale,
              preview.preview
                ? preview.preview.durationMinutes
                : estimateTravelMinutesBetweenLocations(start, destination),
            )}
            testID="driver-set-trip-duration"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Estimated base distance', 'المسافة الأساسية المقدرة')}
            value={formatDistance(
              locale,
              preview.preview
                ? preview.preview.distanceKm
                : estimateDistanceKmBetweenLocations(start, destination),
            )}
            testID="driver-set-trip-distance"
          />
        </SurfaceCard>
      ) : null}
      <SurfaceCard testID="driver-set-trip-departure">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Departure time', 'وقت الانطلاق')}
          description={t(
            locale,
            'Choose when you expect to leave on this route.',
            'اختر متى تتوقع المغادرة على هذا المسار.',
          )}
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Leaving in', 'المغادرة بعد')}
          options={departureOptions}
          selected={String(props.departureOffsetMinutes)}
          onSelect={selectDeparture}
          testID="driver-set-trip-departure-offset"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Departure at', 'الانطلاق في')}
          value={formatDateTime(locale, tripForm.departureTime)}
          testID="driver-set-trip-departure-at"
        />
        <FieldError locale={locale} message={props.fieldErrors.departureTime} />
      </SurfaceCard>
    </>
  );
}

/**
 * Either point may still be null in the steps that use this line, so the helper gets the form's
 * area code along with the point. The route card can read the point labels directly because it has
 * already checked both.
 */
function routeLine(props: DriverSetTripScreenProps): string {
  const { locale, tripForm } = props;
  const start = getTripLocationLabel(locale, props.startLocation, tripForm.startAreaCode);
  const destination = getTripLocationLabel(
    locale,
    props.destinationLocation,
    tripForm.destinationAreaCode,
  );
  return `${start} → ${destination}`;
}

/**
 * The highlighted choices and the summary card read the same form fields, so they cannot disagree.
 * A tap changes neither until the owner returns an updated form.
 */
function VehicleStep(props: StepProps) {
  const { locale, tripForm } = props;
  const vehicleOptions = useMemo(
    () => tripVehicleTypes.map((type) => ({ value: type, label: formatStatusLabel(locale, type) })),
    [locale],
  );
  const capacityOptions = useMemo(
    () =>
      capacityTiers.map((tier) => ({
        value: tier,
        label: localizeText(locale, capacityTierLabels[tier]),
      })),
    [locale],
  );
  return (
    <>
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Vehicle type', 'نوع المركبة')}
        options={vehicleOptions}
        selected={tripForm.vehicleType}
        onSelect={props.onChangeVehicleType}
        testID="driver-set-trip-vehicle"
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Available capacity', 'السعة المتاحة')}
        options={capacityOptions}
        selected={tripForm.capacityTier}
        onSelect={props.onChangeCapacityTier}
        testID="driver-set-trip-capacity"
      />
      <SurfaceCard testID="driver-set-trip-vehicle-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Trip summary so far', 'ملخص الرحلة حتى الآن')}
          description={t(
            locale,
            'This still describes one real route, not a job board search.',
            'ما زال هذا يصف مساراً حقيقياً واحداً، وليس بحثاً في لوحة وظائف.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route', 'المسار')}
          value={routeLine(props)}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Vehicle', 'المركبة')}
          value={formatStatusLabel(locale, tripForm.vehicleType)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Capacity', 'السعة')}
          value={capacityTierLabel(locale, tripForm.capacityTier)}
        />
      </SurfaceCard>
    </>
  );
}

/**
 * The number fields and the summary go through wholeNumberText with the same inputs, so the
 * summary repeats exactly what the fields show, including a text that did not parse.
 */
function RulesStep(props: StepProps) {
  const { locale, tripForm, fieldErrors, typedNumbers, onChangeTyped } = props;
  // Kept in a variable because the summary tests it before adding the unit: 20 gives "20 min" in
  // English, while a blank field gives a blank value and not a lone "min".
  const detourText = wholeNumberText(tripForm.maxDetourMinutes, typedNumbers.maxDetourMinutes);
  // Binds the field's key so that the number field needs to know nothing about the record of typed
  // texts. It stays the same function between renders as long as onChangeTyped does.
  const typeDetour = useCallback(
    (text: string) => onChangeTyped('maxDetourMinutes', text),
    [onChangeTyped],
  );
  const typeMaxOrders = useCallback(
    (text: string) => onChangeTyped('maxOrders', text),
    [onChangeTyped],
  );
  const categoryOptions = useMemo(
    () =>
      deliveryCategories.map((category) => ({
        value: category,
        label: localizeText(locale, deliveryCategoryLabels[category]),
      })),
    [locale],
  );
  // Each error sits directly under its own control, looked up by the form field's name. The
  // category choice passes the whole accepted list as its selection but reports one tapped
  // category at a time.
  return (
    <>
      <WholeNumberField
        locale={locale}
        label={t(locale, 'Maximum allowed detour (minutes)', 'أقصى التفاف مسموح (بالدقائق)')}
        value={tripForm.maxDetourMinutes}
        typed={typedNumbers.maxDetourMinutes}
        onChangeTyped={typeDetour}
        onChange={props.onChangeMaxDetourMinutes}
        testID="driver-set-trip-detour"
      />
      <FieldError locale={locale} message={fieldErrors.maxDetourMinutes} />
      <WholeNumberField
        locale={locale}
        label={t(locale, 'Maximum order count', 'أقصى عدد للطلبات')}
        value={tripForm.maxOrders}
        typed={typedNumbers.maxOrders}
        onChangeTyped={typeMaxOrders}
        onChange={props.onChangeMaxOrders}
        testID="driver-set-trip-max-orders"
      />
      <FieldError locale={locale} message={fieldErrors.maxOrders} />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Preferred order types', 'أنواع الطلبات المفضلة')}
        options={categoryOptions}
        selected={tripForm.acceptedOrderCategories}
        onSelect={props.onToggleAcceptedCategory}
        multiple
        testID="driver-set-trip-category"
      />
      <FieldError locale={locale} message={fieldErrors.acceptedOrderCategories} />
      <SurfaceCard testID="driver-set-trip-rules-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'What korvik will use', 'ما سيستخدمه كورفيك')}
          description={t(
            locale,
            'These details keep suggestions aligned with your actual trip.',
            'تُبقي هذه التفاصيل الاقتراحات متوافقة مع رحلتك الفعلية.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route', 'المسار')}
          value={routeLine(props)}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Detour limit', 'حد الالتفاف')}
          value={detourText === '' ? '' : `${detourText} ${t(locale, 'min', 'دقيقة')}`}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order limit', 'حد الطلبات')}
          value={wholeNumberText(tripForm.maxOrders, typedNumbers.maxOrders)}
        />
      </SurfaceCard>
    </>
  );
}

/**
 * The three steps of declaring one real trip. The workspace owns the form, the points and the
 * step; the screen keeps only which picker is open and the direct route preview.
 */
export const DriverSetTripScreen = memo(function DriverSetTripScreen(
  props: DriverSetTripScreenProps,
) {
  // The memo around the screen compares props shallowly, so it skips a render only when the owner
  // passes the same form object, points and callbacks again. Callbacks created inline by the owner
  // would defeat it.
  const { locale, startLocation, destinationLocation, tripStep } = props;
  // The order carries the meaning: first is the start and second the destination in the field
  // names, the locations and the confirm callbacks alike. Swapping one pair without the others
  // would store a point in the wrong place.
  const points = useTwoPointPicker({
    locale,
    fields: ['trip_start', 'trip_destination'],
    firstLocation: startLocation,
    secondLocation: destinationLocation,
    onConfirmFirst: props.onConfirmStartLocation,
    onConfirmSecond: props.onConfirmDestinationLocation,
    // A first start leads straight on to the destination; a changed one just closes.
    leadOnToSecond: true,
  });
  // Starting with empty texts is fine even when the form already holds numbers, because a real
  // number is shown without consulting the typed text.
  const [typedNumbers, setTypedNumbers] = useState<TypedNumbers>({
    maxDetourMinutes: '',
    maxOrders: '',
  });
  // Requested by the screen and not by the route step, so going on to the vehicle step and back
  // neither loses the answer nor asks for it again.
  const preview = useBaseRoutePreview(locale, startLocation, destinationLocation);
  // Updating from the previous record keeps the other field's text and lets the callback live
  // without dependencies. Typing "1.5" as the detour leaves the maxOrders text untouched.
  const changeTyped = useCallback(
    (key: WholeNumberKey, text: string) => setTypedNumbers((texts) => ({ ...texts, [key]: text })),
    [],
  );
  // The screen's own values come after the spread, so they would win if a prop of the same name
  // were ever added.
  const stepProps: StepProps = {
    ...props,
    preview,
    typedNumbers,
    onChangeTyped: changeTyped,
    onOpenStartPicker: points.openFirst,
    onOpenDestinationPicker: points.openSecond,
  };

  // Both picker modals sit outside the step choice, so switching steps does not unmount them. The
  // button is shared by the steps as well, which means its busy label appears whichever step is
  // being saved.
  return (
    <View style={styles.column}>
      <SurfaceCard testID="driver-set-trip">
        <SectionHeading
          locale={locale}
          title={props.tripStepTitle}
          description={props.tripStepDescription}
        />
        <Text style={[styles.intro, textAlignStyle(locale)]}>{introLine(locale, tripStep)}</Text>
        {tripStep === 'route' ? (
          <RouteStep {...stepProps} />
        ) : tripStep === 'vehicle' ? (
          <VehicleStep {...stepProps} />
        ) : (
          <RulesStep {...stepProps} />
        )}
        <PrimaryButton
          label={props.tripStepActionLabel}
          busyLabel={t(locale, 'Saving trip', 'جارٍ حفظ الرحلة')}
          busy={props.submitBusy}
          disabled={props.submitDisabled || props.stepActionDisabled}
          onPress={props.onAdvance}
          testID="driver-set-trip-advance"
        />
      </SurfaceCard>
      <LocationPickerModal {...points.firstPicker} />
      <LocationPickerModal {...points.secondPicker} />
    </View>
  );
});

/**
 * The intro style sets no text alignment, because that depends on the language and is added at
 * render time through textAlignStyle.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  intro: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
});
