// The five prototype forms of the product catalogue: bilingual definitions of what the platform asks
// of a user at five moments, and the checks that turn filled-in values into messages per field.
import { deepFreeze } from '../rules/deepFreeze';
import type { LocalizedText } from '../rules/locales';
import { validateCreateOrderInput, validateVerifyDeliveryOtpInput } from '../rules/orderRules';
import {
  capacityTierLabels,
  capacityTiers,
  deliveryCategoryLabels,
  routeAreas,
} from '../rules/routeAreas';
import { textOf, trimmedLength, trimWhiteSpace } from '../rules/textChecks';
import {
  normalizeTripOrderCategories,
  tripVehicleTypes,
  validateCreateTripInput,
} from '../rules/tripRules';

/**
 * Adding a key here widens PrototypeFormKey, and the compiler then demands a matching entry in
 * formChecks. It does not demand one in the list behind prototypeForms, so the definition has to
 * be added there by hand; until then getPrototypeFormDefinition returns undefined for the new key.
 * "as const" keeps the literal texts, without which the derived type would be plain string.
 */
const prototypeFormKeys = ['auth', 'order', 'trip', 'otp', 'issue'] as const;

export type PrototypeFormKey = (typeof prototypeFormKeys)[number];

/**
 * The value is what ends up in the filled-in values and reaches the checks; the label is display
 * text and plays no part in validation.
 */
export type PrototypeFormOption = {
  value: string;
  label: LocalizedText;
};

type PrototypeFormFieldType = 'tel' | 'select' | 'text' | 'textarea';

/**
 * The name ties the pieces together: it keys initialValues, it is the entry the checks read from
 * the submitted values, and it is what an issue's field refers to. Renaming a field therefore
 * means changing the form, its initial values and its validate function together.
 */
export type PrototypeFormField = {
  name: string;
  type: PrototypeFormFieldType;
  label: LocalizedText;
  placeholder?: LocalizedText;
  description?: LocalizedText;
  options?: readonly PrototypeFormOption[];
  /**
   * Tells a consumer of the definition that the field must be filled. The checks below do not read
   * this flag, so changing it alone alters no validation result.
   */
  required: boolean;
};

export type PrototypeFormDefinition = {
  key: PrototypeFormKey;
  title: LocalizedText;
  description: LocalizedText;
  submitLabel: LocalizedText;
  fields: readonly PrototypeFormField[];
  /**
   * Holds one entry for each field in the form, with the empty text where the form gives no
   * starting value.
   */
  initialValues: Readonly<Record<string, string>>;
};

/**
 * One failed check. Several issues may name the same field, since the checks return a list and not
 * a record keyed by field.
 */
export type PrototypeFormIssue = {
  field: string;
  message: LocalizedText;
};

/** Field name to text as a user typed or chose it; a missing entry counts as the empty text. */
export type PrototypeFormValues = Readonly<Partial<Record<string, string>>>;

function selectOption(value: string, en: string, ar: string): PrototypeFormOption {
  return { value, label: { en, ar } };
}

function requiredIssue(field: string, en: string, ar: string): PrototypeFormIssue {
  return { field, message: { en, ar } };
}

/**
 * The minimum is inclusive: a text whose trimmed length equals min passes.
 */
function hasMinLength(value: string, min: number): boolean {
  return trimmedLength(value) >= min;
}

/**
 * For samples that read the same in either language, such as timestamps, numbers and codes. The
 * result still has both entries, so consumers need no special case for it.
 */
function sameInBothLanguages(text: string): LocalizedText {
  return { en: text, ar: text };
}

// The option lists are taken from the shared tables once, as they stand when the catalogue loads.
// Each option holds its own copy of the label, so the forms never hand out the tables' own pairs.
const routeAreaOptions: readonly PrototypeFormOption[] = routeAreas.map((area) => ({
  value: area.code,
  label: { ...area.label },
}));

/**
 * The options come in the key order of the label table, so reordering that table reorders the
 * choices on screen. The spread matters because defineForm freezes everything a form holds, and
 * without it that freeze would reach the shared label pairs.
 */
const deliveryCategoryOptions: readonly PrototypeFormOption[] = Object.entries(
  deliveryCategoryLabels,
).map(([value, label]) => ({ value, label: { ...label } }));

const capacityTierOptions: readonly PrototypeFormOption[] = capacityTiers.map((tier) => ({
  value: tier,
  label: { ...capacityTierLabels[tier] },
}));

/**
 * Keyed by the vehicle types of the trip rules, so a type added there without a label here fails
 * to compile. The display order is that of tripVehicleTypes, not of this table.
 */
const vehicleTypeLabels: Readonly<Record<(typeof tripVehicleTypes)[number], LocalizedText>> = {
  motorbike: { en: 'Motorbike', ar: 'دراجة نارية' },
  sedan: { en: 'Sedan', ar: 'سيدان' },
  hatchback: { en: 'Hatchback', ar: 'هاتشباك' },
  suv: { en: 'SUV', ar: 'دفع رباعي' },
  van: { en: 'Van', ar: 'فان' },
};

const vehicleTypeOptions: readonly PrototypeFormOption[] = tripVehicleTypes.map((vehicleType) =>
  selectOption(vehicleType, vehicleTypeLabels[vehicleType].en, vehicleTypeLabels[vehicleType].ar),
);

/**
 * The order form uses this both as the hint in the empty field and, through its English text, as
 * the starting value of recipientPhone.
 */
const phonePlaceholder = sameInBothLanguages('+962 79 000 0000');
const samplePhone = '+962 79 555 0142';
const sampleDeliveryCode = '2468';

/**
 * Walks the fields, not the given values, so the result has exactly the form's field names: a
 * value under an unknown name is dropped, and a field without a value gets the empty text. With
 * fields phone and role and only { phone: "1" } given, the result is { phone: "1", role: "" }.
 */
function initialValuesOf(fields: readonly PrototypeFormField[], values: Record<string, string>) {
  return Object.fromEntries(fields.map((field) => [field.name, values[field.name] ?? '']));
}

// A definition is handed out as the same record on every call, so it is frozen with all it holds.
function defineForm(
  form: Omit<PrototypeFormDefinition, 'initialValues'>,
  initial: Record<string, string>,
): PrototypeFormDefinition {
  // The spread copies only the top level, so the fields array and the option lists inside it are
  // the ones passed in, and the freeze reaches them. The order and trip forms share
  // routeAreaOptions and capacityTierOptions, which is harmless only because nothing edits those
  // lists afterwards. Code that wants editable values has to copy initialValues first.
  return deepFreeze({ ...form, initialValues: initialValuesOf(form.fields, initial) });
}

/**
 * The starting role is one of the three option values below. Nothing compares an initial value
 * with the options, here or in the other forms, so renaming an option value means updating the
 * initial value by hand.
 */
const authForm = defineForm(
  {
    key: 'auth',
    title: { en: 'Authentication preview', ar: 'معاينة المصادقة' },
    description: {
      en: 'Phone-first entry with a role hint for account continuity.',
      ar: 'دخول يعتمد على الهاتف أولاً مع تلميح للدور من أجل استمرارية الحساب.',
    },
    submitLabel: { en: 'Request OTP', ar: 'طلب رمز التحقق' },
    fields: [
      {
        name: 'phone',
        type: 'tel',
        label: { en: 'Phone number', ar: 'رقم الهاتف' },
        placeholder: phonePlaceholder,
        description: {
          en: 'Used for sign in, proof flows, and delivery contact.',
          ar: 'يُستخدم للدخول ومسارات الإثبات والتواصل أثناء التسليم.',
        },
        required: true,
      },
      {
        name: 'role',
        type: 'select',
        label: { en: 'Primary role', ar: 'الدور الأساسي' },
        // Operations accounts are provisioned by the platform, so "admin" is never offered here.
        options: [
          selectOption('sender', 'Merchant / sender', 'تاجر / مرسل'),
          selectOption('driver', 'Driver', 'سائق'),
          selectOption('recipient', 'Recipient', 'مستلم'),
        ],
        required: true,
      },
    ],
  },
  { phone: samplePhone, role: 'sender' },
);

/**
 * Times are plain text fields holding ISO 8601 timestamps in UTC, and they go to the order
 * validator as typed. The samples respect the order that the window messages describe: ready at
 * 16:45, pickup by 17:30, delivery by 18:30. Moving one sample past the next would start the form
 * with contradictory deadlines. Notes is the one optional field and starts empty.
 */
const orderForm = defineForm(
  {
    key: 'order',
    title: { en: 'Order form preview', ar: 'معاينة نموذج الطلب' },
    description: {
      en: 'A short form capturing route-critical delivery data.',
      ar: 'نموذج قصير يلتقط بيانات التوصيل الضرورية للمسار.',
    },
    submitLabel: { en: 'Validate order draft', ar: 'التحقق من مسودة الطلب' },
    fields: [
      {
        name: 'pickupAreaCode',
        type: 'select',
        label: { en: 'Pickup area', ar: 'منطقة الاستلام' },
        options: routeAreaOptions,
        required: true,
      },
      {
        name: 'dropoffAreaCode',
        type: 'select',
        label: { en: 'Dropoff area', ar: 'منطقة التسليم' },
        options: routeAreaOptions,
        required: true,
      },
      {
        name: 'itemName',
        type: 'text',
        label: { en: 'Item description', ar: 'وصف الشحنة' },
        placeholder: { en: 'Bakery box', ar: 'صندوق مخبوزات' },
        required: true,
      },
      {
        name: 'category',
        type: 'select',
        label: { en: 'Category', ar: 'الفئة' },
        options: deliveryCategoryOptions,
        required: true,
      },
      {
        name: 'sizeTier',
        type: 'select',
        label: { en: 'Size', ar: 'الحجم' },
        options: capacityTierOptions,
        required: true,
      },
      {
        name: 'recipientPhone',
        type: 'tel',
        label: { en: 'Recipient phone', ar: 'هاتف المستلم' },
        placeholder: phonePlaceholder,
        required: true,
      },
      {
        name: 'readyAt',
        type: 'text',
        label: { en: 'Ready at', ar: 'جاهز من' },
        placeholder: sameInBothLanguages('2026-04-02T16:45:00.000Z'),
        required: true,
      },
      {
        name: 'latestPickupAt',
        type: 'text',
        label: { en: 'Latest pickup', ar: 'آخر موعد للاستلام' },
        placeholder: sameInBothLanguages('2026-04-02T17:30:00.000Z'),
        required: true,
      },
      {
        name: 'latestDeliveryAt',
        type: 'text',
        label: { en: 'Latest delivery', ar: 'آخر موعد للتسليم' },
        placeholder: sameInBothLanguages('2026-04-02T18:30:00.000Z'),
        required: true,
      },
      {
        name: 'notes',
        type: 'textarea',
        label: { en: 'Notes', ar: 'ملاحظات' },
        placeholder: { en: 'Optional handling note', ar: 'ملاحظة اختيارية للتعامل مع الطلب' },
        required: false,
      },
    ],
  },
  {
    pickupAreaCode: 'dahiyat_al_rasheed',
    dropoffAreaCode: 'marj_al_hamam',
    itemName: 'Bakery box',
    category: 'bakery',
    sizeTier: 'medium',
    recipientPhone: phonePlaceholder.en,
    readyAt: '2026-04-02T16:45:00.000Z',
    latestPickupAt: '2026-04-02T17:30:00.000Z',
    latestDeliveryAt: '2026-04-02T18:30:00.000Z',
    notes: '',
  },
);

/**
 * The two limits and the category list are text fields, because form values are strings
 * throughout. validateTripForm does the conversion: "15" and "2" become numbers, and "bakery,
 * pharmacy" becomes a list of two entries.
 */
const tripForm = defineForm(
  {
    key: 'trip',
    title: { en: 'Trip form preview', ar: 'معاينة نموذج الرحلة' },
    description: {
      en: 'Trip declaration is the front door to route-fit matching.',
      ar: 'إعلان الرحلة هو المدخل الأساسي لمطابقة المسار.',
    },
    submitLabel: { en: 'Validate trip setup', ar: 'التحقق من إعداد الرحلة' },
    fields: [
      {
        name: 'startAreaCode',
        type: 'select',
        label: { en: 'Current area', ar: 'المنطقة الحالية' },
        options: routeAreaOptions,
        required: true,
      },
      {
        name: 'destinationAreaCode',
        type: 'select',
        label: { en: 'Destination area', ar: 'الوجهة' },
        options: routeAreaOptions,
        required: true,
      },
      {
        name: 'departureTime',
        type: 'text',
        label: { en: 'Departure time', ar: 'وقت الانطلاق' },
        placeholder: sameInBothLanguages('2026-04-02T16:45:00.000Z'),
        required: true,
      },
      {
        name: 'vehicleType',
        type: 'select',
        label: { en: 'Vehicle type', ar: 'نوع المركبة' },
        options: vehicleTypeOptions,
        required: true,
      },
      {
        name: 'capacityTier',
        type: 'select',
        label: { en: 'Capacity tier', ar: 'فئة السعة' },
        options: capacityTierOptions,
        required: true,
      },
      {
        name: 'maxDetourMinutes',
        type: 'text',
        label: { en: 'Max detour minutes', ar: 'الحد الأقصى لدقائق الانحراف' },
        placeholder: sameInBothLanguages('15'),
        required: true,
      },
      {
        name: 'maxOrders',
        type: 'text',
        label: { en: 'Max orders', ar: 'الحد الأقصى للطلبات' },
        placeholder: sameInBothLanguages('2'),
        required: true,
      },
      {
        name: 'acceptedOrderCategories',
        type: 'text',
        label: { en: 'Accepted categories', ar: 'الفئات المقبولة' },
        placeholder: sameInBothLanguages('bakery, pharmacy'),
        description: {
          en: 'Comma-separated categories for the preview form.',
          ar: 'فئات مفصولة بفواصل في نموذج المعاينة.',
        },
        required: true,
      },
    ],
  },
  {
    startAreaCode: 'dahiyat_al_rasheed',
    destinationAreaCode: 'marj_al_hamam',
    departureTime: '2026-04-02T16:45:00.000Z',
    vehicleType: 'sedan',
    capacityTier: 'medium',
    maxDetourMinutes: '15',
    maxOrders: '2',
    acceptedOrderCategories: 'bakery, pharmacy',
  },
);

/**
 * The placeholder and the starting value are the same four-digit sample, so the form opens with a
 * code of the length its check asks for.
 */
const otpForm = defineForm(
  {
    key: 'otp',
    title: { en: 'OTP confirmation preview', ar: 'معاينة تأكيد رمز التحقق' },
    description: {
      en: 'A short handoff step that closes delivery clearly.',
      ar: 'خطوة قصيرة عند التسليم تغلق العملية بوضوح.',
    },
    submitLabel: { en: 'Validate code', ar: 'التحقق من الرمز' },
    fields: [
      {
        name: 'otp',
        type: 'text',
        label: { en: 'Delivery code', ar: 'رمز التسليم' },
        placeholder: sameInBothLanguages(sampleDeliveryCode),
        description: {
          en: 'Four digits shown to the recipient at handoff.',
          ar: 'أربعة أرقام تظهر للمستلم عند الاستلام.',
        },
        required: true,
      },
    ],
  },
  { otp: sampleDeliveryCode },
);

/**
 * The starting description is well over the 12 characters validateIssueForm asks for and a
 * category is preselected, so the untouched form passes its check.
 */
const issueForm = defineForm(
  {
    key: 'issue',
    title: { en: 'Issue report preview', ar: 'معاينة بلاغ المشكلة' },
    description: {
      en: 'A minimal form that gives operations enough context to act.',
      ar: 'نموذج مختصر يمنح العمليات ما يكفي من السياق للتحرك.',
    },
    submitLabel: { en: 'Validate issue draft', ar: 'التحقق من مسودة البلاغ' },
    fields: [
      {
        name: 'category',
        type: 'select',
        label: { en: 'Issue category', ar: 'فئة المشكلة' },
        // Its own four choices: "billing" is a support topic, not an issue category of the platform.
        options: [
          selectOption('pickup_delay', 'Pickup delay', 'تأخر الاستلام'),
          selectOption('recipient_unavailable', 'Recipient unavailable', 'عدم توفر المستلم'),
          selectOption('proof_dispute', 'Proof dispute', 'نزاع حول الإثبات'),
          selectOption('billing', 'Billing question', 'سؤال حول الفوترة'),
        ],
        required: true,
      },
      {
        name: 'description',
        type: 'textarea',
        label: { en: 'What happened?', ar: 'ماذا حدث؟' },
        placeholder: {
          en: 'Share only the details operations needs to act quickly.',
          ar: 'اكتب فقط التفاصيل التي تحتاجها العمليات للتحرك بسرعة.',
        },
        required: true,
      },
    ],
  },
  {
    category: 'proof_dispute',
    description: 'Recipient said the OTP message did not arrive before handoff.',
  },
);

/**
 * Keyed by plain string so that any text can be looked up without a cast. A Map also finds nothing
 * for names such as "constructor", which a plain object would resolve through its prototype. If
 * two definitions carried the same key, the later one in the list would win.
 */
const prototypeForms: ReadonlyMap<string, PrototypeFormDefinition> = new Map<
  string,
  PrototypeFormDefinition
>([authForm, orderForm, tripForm, otpForm, issueForm].map((form) => [form.key, form]));

/** The form of that key, the same record on every call; nothing for any other text. */
export function getPrototypeFormDefinition(key: string): PrototypeFormDefinition | undefined {
  // An unknown key gives undefined here, whereas validatePrototypeForm throws for one, so callers
  // can probe a key taken from outside with this function first.
  return prototypeForms.get(key);
}

/**
 * English comes first and Arabic second. Both are plain strings, so the compiler will not notice a
 * swapped pair.
 */
type IssueMessage = readonly [en: string, ar: string];

/**
 * The keys are the issue codes that validateCreateOrderInput reports, and they must match those
 * codes character for character. The table is typed by plain string, so a misspelled key compiles
 * and the user simply gets orderIssueFallback instead.
 */
const orderIssueMessages: Readonly<Record<string, IssueMessage>> = {
  invalid_pickup_area: ['Choose the pickup area.', 'اختر منطقة الاستلام.'],
  invalid_dropoff_area: ['Choose the dropoff area.', 'اختر منطقة التسليم.'],
  invalid_item_name: ['Describe the item in plain language.', 'صف الشحنة بلغة واضحة.'],
  invalid_category: ['Choose the delivery category.', 'اختر فئة الطلب.'],
  invalid_size_tier: ['Choose the package size.', 'اختر حجم الشحنة.'],
  invalid_recipient_phone: [
    'Recipient phone should be reachable.',
    'يجب أن يكون هاتف المستلم قابلاً للوصول.',
  ],
  invalid_ready_at: ['Enter a valid ready time.', 'أدخل وقت جاهزية صالحاً.'],
  invalid_latest_pickup_at: ['Enter a valid pickup deadline.', 'أدخل آخر موعد صالح للاستلام.'],
  invalid_latest_delivery_at: ['Enter a valid delivery deadline.', 'أدخل آخر موعد صالح للتسليم.'],
  pickup_window_before_ready: [
    'Pickup deadline must be after the ready time.',
    'يجب أن يكون آخر موعد للاستلام بعد وقت الجاهزية.',
  ],
  delivery_window_before_pickup: [
    'Delivery deadline must be after the pickup deadline.',
    'يجب أن يكون آخر موعد للتسليم بعد آخر موعد للاستلام.',
  ],
  invalid_notes: ['Keep notes short and practical.', 'اجعل الملاحظات قصيرة وعملية.'],
};

/**
 * Shown for an order code that the table above does not list, so a code newly added to the order
 * rules still yields a message in both languages.
 */
const orderIssueFallback: IssueMessage = ['Order data is incomplete.', 'بيانات الطلب غير مكتملة.'];

/**
 * The ranges in the detour and max orders messages are written out as text, not taken from the
 * trip rules. If those limits change, both languages have to be edited here as well.
 */
const tripIssueMessages: Readonly<Record<string, IssueMessage>> = {
  invalid_start_area: ['Current area is required.', 'المنطقة الحالية مطلوبة.'],
  invalid_destination_area: ['Destination area is required.', 'الوجهة مطلوبة.'],
  invalid_departure_time: ['Enter a valid departure time.', 'أدخل وقت انطلاق صالحاً.'],
  invalid_vehicle_type: ['Choose the vehicle type.', 'اختر نوع المركبة.'],
  invalid_capacity_tier: ['Choose the capacity tier.', 'اختر فئة السعة.'],
  invalid_max_detour_minutes: [
    'Detour limit should be between 5 and 60 minutes.',
    'يجب أن يكون حد الانحراف بين 5 و60 دقيقة.',
  ],
  invalid_max_orders: [
    'Max orders should be between 1 and 6.',
    'يجب أن يكون الحد الأقصى للطلبات بين 1 و6.',
  ],
  invalid_accepted_order_categories: [
    'Add at least one accepted order category.',
    'أضف فئة طلبات واحدة على الأقل.',
  ],
};

const tripIssueFallback: IssueMessage = ['Trip setup is incomplete.', 'إعداد الرحلة غير مكتمل.'];

/**
 * The result is always a pair, which the callers rely on: they destructure it at once, and
 * destructuring undefined would throw. An unlisted code therefore costs the user a precise message
 * but not the whole validation.
 */
function messageFor(
  messages: Readonly<Record<string, IssueMessage>>,
  code: string,
  fallback: IssueMessage,
) {
  // Own keys only: a code such as "constructor" must not find something on the prototype chain.
  return Object.hasOwn(messages, code) ? (messages[code] ?? fallback) : fallback;
}

/**
 * Every check reads its input through this function, so a field the user never touched and a field
 * left blank look alike to the checks. Only the record's own entries count; anything inherited is
 * treated as missing.
 */
function entryOf(values: PrototypeFormValues, name: string): string {
  return Object.hasOwn(values, name) ? textOf(values[name]) : '';
}

/**
 * Spaces, plus signs and dashes drop out, so "+962 79 555 0142" counts 12. Digits of other scripts
 * drop out too: a number typed in Arabic-Indic digits counts 0.
 */
function countAsciiDigits(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

// The base-10 whole number at the start of the text, as parseInt reads it: leading white space
// skipped, an optional sign, then ASCII digits up to the first other character ("4.9" reads 4).
// A text without digits there reads NaN, which the trip validator rejects.
function leadingWholeNumber(text: string): number {
  // The explicit base keeps "0x1F" from being read as hexadecimal 31; in base 10 it reads 0. Text
  // after the number is ignored, so "15 minutes" reads 15.
  return Number.parseInt(text, 10);
}

/**
 * The empty text splits into one empty piece, so the filter is what turns a blank field into an
 * empty list. It also absorbs stray commas: "bakery, , pharmacy," gives "bakery" and "pharmacy".
 * Repeated names are kept at this stage.
 */
function splitCategoryList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => trimWhiteSpace(piece))
    .filter((piece) => piece.length > 0);
}

/**
 * Both checks run regardless of each other, so an empty form returns two issues, phone first.
 */
function validateAuthForm(values: PrototypeFormValues): PrototypeFormIssue[] {
  const issues: PrototypeFormIssue[] = [];
  // Nine digits are the least that passes, however they are grouped: "079 555 01" has 8 and is
  // refused, while the sample number has 12. Only the count is tested, not the country code or the
  // position of the digits.
  if (countAsciiDigits(entryOf(values, 'phone')) < 9) {
    issues.push(requiredIssue('phone', 'Enter a valid phone number.', 'أدخل رقم هاتف صالحاً.'));
  }
  if (entryOf(values, 'role') === '') {
    issues.push(
      requiredIssue(
        'role',
        'Choose the role that should open first.',
        'اختر الدور الذي يجب أن يفتح أولاً.',
      ),
    );
  }
  return issues;
}

/**
 * Leaves the rules to the order validator and only translates its result. Each name in the object
 * below is a field name of orderForm, so a new field has to be added in both places to be checked.
 */
function validateOrderForm(values: PrototypeFormValues): PrototypeFormIssue[] {
  const issues = validateCreateOrderInput({
    pickupAreaCode: entryOf(values, 'pickupAreaCode'),
    dropoffAreaCode: entryOf(values, 'dropoffAreaCode'),
    itemName: entryOf(values, 'itemName'),
    category: entryOf(values, 'category'),
    sizeTier: entryOf(values, 'sizeTier'),
    recipientPhone: entryOf(values, 'recipientPhone'),
    readyAt: entryOf(values, 'readyAt'),
    latestPickupAt: entryOf(values, 'latestPickupAt'),
    latestDeliveryAt: entryOf(values, 'latestDeliveryAt'),
    notes: entryOf(values, 'notes'),
  });
  // One message comes out for each issue, in the validator's order. The field is passed on
  // unchanged, so a message lands beside its input only while the validator's field names equal
  // those of the form.
  return issues.map((issue) => {
    const [en, ar] = messageFor(orderIssueMessages, issue.code, orderIssueFallback);
    return requiredIssue(issue.field, en, ar);
  });
}

/**
 * Works like validateOrderForm, except that three entries are converted before the call. A blank
 * limit becomes NaN and a blank category list becomes an empty array, so a missing entry reaches
 * the validator as a value it can judge and not as an exception here.
 */
function validateTripForm(values: PrototypeFormValues): PrototypeFormIssue[] {
  const issues = validateCreateTripInput({
    startAreaCode: entryOf(values, 'startAreaCode'),
    destinationAreaCode: entryOf(values, 'destinationAreaCode'),
    departureTime: entryOf(values, 'departureTime'),
    vehicleType: entryOf(values, 'vehicleType'),
    capacityTier: entryOf(values, 'capacityTier'),
    maxDetourMinutes: leadingWholeNumber(entryOf(values, 'maxDetourMinutes')),
    maxOrders: leadingWholeNumber(entryOf(values, 'maxOrders')),
    acceptedOrderCategories: normalizeTripOrderCategories(
      splitCategoryList(entryOf(values, 'acceptedOrderCategories')),
    ),
  });
  return issues.map((issue) => {
    const [en, ar] = messageFor(tripIssueMessages, issue.code, tripIssueFallback);
    return requiredIssue(issue.field, en, ar);
  });
}

/**
 * The validator's own issues serve only as a yes or no: whatever it reports, the user gets this
 * single message on the field "otp". The input is renamed to "code" for the call, so passing the
 * validator's field through, as the order and trip checks do, could point at a name this form does
 * not have.
 */
function validateOtpForm(values: PrototypeFormValues): PrototypeFormIssue[] {
  // The same rule as the recipient's delivery code: exactly four ASCII digits once trimmed.
  if (validateVerifyDeliveryOtpInput({ code: entryOf(values, 'otp') }).length === 0) return [];
  return [
    requiredIssue('otp', 'OTP must be exactly 4 digits.', 'يجب أن يكون رمز التحقق 4 أرقام بالضبط.'),
  ];
}

function validateIssueForm(values: PrototypeFormValues): PrototypeFormIssue[] {
  const issues: PrototypeFormIssue[] = [];
  // Only the empty text is refused here; the value is not compared with the options of the form.
  if (entryOf(values, 'category') === '') {
    issues.push(requiredIssue('category', 'Select the issue category.', 'اختر فئة المشكلة.'));
  }
  // "Late pickup" measures 11 and is refused, while "Late pickup." measures 12 and passes.
  if (!hasMinLength(entryOf(values, 'description'), 12)) {
    issues.push(
      requiredIssue('description', 'Add a short factual description.', 'أضف وصفاً قصيراً وموضوعياً.'),
    );
  }
  return issues;
}

/**
 * The record type ties this table to PrototypeFormKey, so a key without a check does not compile.
 * Each check takes the raw values and returns a fresh array, which leaves the caller free to
 * change the result.
 */
const formChecks: Readonly<
  Record<PrototypeFormKey, (values: PrototypeFormValues) => PrototypeFormIssue[]>
> = {
  auth: validateAuthForm,
  order: validateOrderForm,
  trip: validateTripForm,
  otp: validateOtpForm,
  issue: validateIssueForm,
};

/**
 * The form's messages per field, in the order of its checks; empty when the values pass.
 * A key outside the five is the caller's fault and throws.
 */
export function validatePrototypeForm(
  key: PrototypeFormKey,
  values: PrototypeFormValues,
): PrototypeFormIssue[] {
  // The type already limits the key, but text cast from outside can still hold anything at run
  // time. Testing own keys matters because formChecks is a plain object: "toString" would
  // otherwise find an inherited function, and its result would be returned as if it were a list of
  // issues.
  if (!Object.hasOwn(formChecks, key)) {
    throw new Error(
      `Unknown prototype form "${String(key)}": expected one of ${prototypeFormKeys.join(', ')}.`,
    );
  }
  return formChecks[key](values);
}
