/*
 * Checks the prototype forms from two sides: the definitions, with their fields, options and
 * initial values, and the validator that turns a map of texts into a list of field issues with
 * bilingual messages. Most validator cases start from a form's own initial values and change one
 * entry, so the expected list holds just the effect of that change. This relies on the initial
 * values being valid, which has a test of its own. The fallback messages need rule results that
 * the real rules are not asked for, so that group loads the module again with mocked rules.
 */
import {
  capacityTierLabels,
  capacityTiers,
  deliveryCategoryLabels,
  routeAreas,
} from '../rules/routeAreas';
import type { PrototypeFormKey, PrototypeFormValues } from './prototypeForms';
import { getPrototypeFormDefinition, validatePrototypeForm } from './prototypeForms';

/**
 * The list drives the tests that must hold for each form; a further form key has to be added here
 * to be covered by them.
 */
const formKeys: PrototypeFormKey[] = ['auth', 'order', 'trip', 'otp', 'issue'];

/**
 * Gives a fresh copy of the form's starting values, so a test can change or delete entries without
 * touching the shared definition.
 */
function initialValues(key: PrototypeFormKey): Record<string, string> {
  const form = getPrototypeFormDefinition(key);
  // Stops with a clear message if the definition is absent, and narrows the type for the line
  // below.
  if (!form) throw new Error(`no form ${key}`);
  // A shallow copy is enough because the values are plain texts.
  return { ...form.initialValues };
}

/**
 * Validates the initial values with the changes laid over them. The changes are spread last, so
 * they win: for trip with maxOrders '7', the other seven fields keep valid values and only
 * maxOrders can fail.
 */
function issuesOf(key: PrototypeFormKey, changes: PrototypeFormValues) {
  return validatePrototypeForm(key, { ...initialValues(key), ...changes });
}

/**
 * Reduces the issues to their field names, keeping order and repeats, for cases where the message
 * is checked elsewhere.
 */
function fieldsOf(key: PrototypeFormKey, changes: PrototypeFormValues) {
  return issuesOf(key, changes).map((issue) => issue.field);
}

describe('getPrototypeFormDefinition', () => {
  it.each(formKeys)('gives the %s form, the same record on every call', (key) => {
    const form = getPrototypeFormDefinition(key);
    expect(form?.key).toBe(key);
    // toBe compares identity, so a definition rebuilt on each call would fail even with equal
    // content.
    expect(getPrototypeFormDefinition(key)).toBe(form);
  });

  // The last three names exist on every ordinary object through its prototype. A plain bracket
  // lookup would find something for them, so the lookup has to accept only the forms' own keys.
  // Matching is also case-sensitive: 'Auth' is not 'auth'.
  it.each(['Auth', 'payment', '', 'constructor', 'toString', '__proto__'])(
    'gives no form for %j',
    (key) => {
      expect(getPrototypeFormDefinition(key)).toBeUndefined();
    },
  );

  it('holds one initial value per field, in field order, and marks only the order notes optional', () => {
    for (const key of formKeys) {
      const form = getPrototypeFormDefinition(key);
      const names = form?.fields.map((field) => field.name);
      // Comparing the key list with the field names as arrays checks the order as well as the set.
      // An absent form fails too, since an empty list does not equal undefined.
      expect(Object.keys(form?.initialValues ?? {})).toEqual(names);
      for (const field of form?.fields ?? []) {
        // The key and name are put on both sides only so that a failure inside the loop shows
        // which field it concerns.
        expect({ key, name: field.name, required: field.required }).toEqual({
          key,
          name: field.name,
          required: !(key === 'order' && field.name === 'notes'),
        });
        // Works in both directions: a select without options fails, and so does any other field
        // type that carries them.
        expect({ name: field.name, hasOptions: field.options !== undefined }).toEqual({
          name: field.name,
          hasOptions: field.type === 'select',
        });
      }
    }
  });

  it('lays out the trip form with route-area and vehicle options of its own labels', () => {
    const form = getPrototypeFormDefinition('trip');
    expect(form?.fields.map((field) => field.name)).toEqual([
      'startAreaCode',
      'destinationAreaCode',
      'departureTime',
      'vehicleType',
      'capacityTier',
      'maxDetourMinutes',
      'maxOrders',
      'acceptedOrderCategories',
    ]);
    // Both area fields are compared with this one list, built in the order of the shared table, so
    // start and destination must offer the same areas in the same order.
    const areaOptions = routeAreas.map((area) => ({ value: area.code, label: area.label }));
    expect(form?.fields[0]?.options).toEqual(areaOptions);
    expect(form?.fields[1]?.options).toEqual(areaOptions);
    expect(form?.fields[3]?.options).toEqual([
      { value: 'motorbike', label: { en: 'Motorbike', ar: 'دراجة نارية' } },
      { value: 'sedan', label: { en: 'Sedan', ar: 'سيدان' } },
      { value: 'hatchback', label: { en: 'Hatchback', ar: 'هاتشباك' } },
      { value: 'suv', label: { en: 'SUV', ar: 'دفع رباعي' } },
      { value: 'van', label: { en: 'Van', ar: 'فان' } },
    ]);
    // The tiers are spelled out here and not read from the shared list, which fixes their order
    // from small to large.
    expect(form?.fields[4]?.options).toEqual(
      (['small', 'medium', 'large'] as const).map((tier) => ({
        value: tier,
        label: capacityTierLabels[tier],
      })),
    );
  });

  it('takes the order form options from the shared tables and offers no admin role at sign-in', () => {
    const order = getPrototypeFormDefinition('order');
    // The checks below pick fields by position, so this order gives them their meaning: index 3 is
    // the category and index 5 the recipient phone.
    expect(order?.fields.map((field) => field.name)).toEqual([
      'pickupAreaCode',
      'dropoffAreaCode',
      'itemName',
      'category',
      'sizeTier',
      'recipientPhone',
      'readyAt',
      'latestPickupAt',
      'latestDeliveryAt',
      'notes',
    ]);
    // Options must follow the key order of the label record, because the arrays are compared item
    // by item.
    expect(order?.fields[3]?.options).toEqual(
      Object.entries(deliveryCategoryLabels).map(([value, label]) => ({ value, label })),
    );
    expect(order?.fields[5]?.placeholder).toEqual({
      en: '+962 79 000 0000',
      ar: '+962 79 000 0000',
    });
    expect(order?.initialValues.recipientPhone).toBe('+962 79 000 0000');
    const auth = getPrototypeFormDefinition('auth');
    // This limits only what the form offers. The validator itself accepts 'admin' as a role, as
    // the auth cases further down show.
    expect(auth?.fields[1]?.options?.map((option) => option.value)).toEqual([
      'sender',
      'driver',
      'recipient',
    ]);
  });

  it.each([
    {
      name: 'route-area',
      form: 'order',
      field: 'pickupAreaCode',
      labels: () => routeAreas.map((area) => area.label),
    },
    {
      name: 'delivery-category',
      form: 'order',
      field: 'category',
      labels: () => Object.values(deliveryCategoryLabels),
    },
    {
      name: 'capacity-tier',
      form: 'trip',
      field: 'capacityTier',
      labels: () => capacityTiers.map((tier) => capacityTierLabels[tier]),
    },
  ] as const)('gives the $name options copies of the shared labels', ({ form, field, labels }) => {
    // A field that cannot be found gives an empty list, which then fails against the shared labels
    // and does not throw here.
    const options =
      getPrototypeFormDefinition(form)?.fields.find((entry) => entry.name === field)?.options ?? [];
    const shared = labels();

    // Equal content in equal order comes first; the identity check on the next line compares by
    // index and means something only when the two lists line up.
    expect(options.map((option) => option.label)).toEqual(shared);
    // Lists the options whose label is the very object of the shared table. Together with the
    // equality above, an empty result shows that the labels are copies.
    expect(options.filter((option, index) => option.label === shared[index])).toEqual([]);
  });

  it('cannot change a route area through an option label', () => {
    const option = getPrototypeFormDefinition('trip')?.fields[0]?.options?.[0];
    if (!option) throw new Error('no route-area option');

    // Reflect.set reports a refused write by returning false, where a plain assignment to a frozen
    // object in a module would throw a TypeError.
    expect(Reflect.set(option.label, 'en', 'Elsewhere')).toBe(false);
    expect(option.label.en).toBe('Dahiyat Al-Rasheed');
    expect(routeAreas[0].label.en).toBe('Dahiyat Al-Rasheed');
  });
});

describe('validatePrototypeForm', () => {
  // The ground for the cases built on issuesOf and fieldsOf: if an initial value became invalid,
  // its issue would turn up in their results as well.
  it.each(formKeys)('passes the %s form with its own initial values', (key) => {
    expect(validatePrototypeForm(key, initialValues(key))).toEqual([]);
  });

  // An unknown key is an error here, unlike in getPrototypeFormDefinition, which answers
  // undefined. The inherited names must not slip through as forms either.
  it.each(['payment', 'Auth', '', 'constructor', 'hasOwnProperty'])(
    'throws for the form key %j',
    (key) => {
      // The cast gets a wrong key past the type checker, and the arrow function lets toThrow catch
      // the error instead of the test failing on it.
      expect(() => validatePrototypeForm(key as PrototypeFormKey, {})).toThrow(
        /Unknown prototype form/,
      );
    },
  );

  it('ignores entries the form does not have and treats a missing entry as empty', () => {
    // The additional entry named constructor shows that such a name in the input map is ignored
    // like any other unknown field.
    expect(issuesOf('otp', { extra: 'x', constructor: 'y' })).toEqual([]);
    const withoutItemName = initialValues('order');
    // Deleting the entry differs from setting it to an empty text: the validator then reads
    // undefined and must still report the field instead of failing.
    delete withoutItemName.itemName;
    expect(validatePrototypeForm('order', withoutItemName).map((issue) => issue.field)).toEqual([
      'itemName',
    ]);
  });

  describe('auth', () => {
    it('reports phone then role for an empty map', () => {
      expect(validatePrototypeForm('auth', {})).toEqual([
        {
          field: 'phone',
          message: { en: 'Enter a valid phone number.', ar: 'أدخل رقم هاتف صالحاً.' },
        },
        {
          field: 'role',
          message: {
            en: 'Choose the role that should open first.',
            ar: 'اختر الدور الذي يجب أن يفتح أولاً.',
          },
        },
      ]);
    });

    // At least nine ASCII digits are needed, and other characters are not counted. '+96 279-555 0'
    // has exactly nine and passes; '++++12345678' is twelve characters long but has eight digits
    // and fails. The Arabic-Indic number has ten digits, none of which count.
    it.each([
      { name: 'nine digits among blanks, dashes and a plus', phone: '+96 279-555 0', fails: false },
      { name: 'eight digits', phone: '+962 79 555', fails: true },
      { name: 'Arabic-Indic digits', phone: '٠٧٩٥٥٥٠١٤٢', fails: true },
      { name: 'plus signs do not count', phone: '++++12345678', fails: true },
    ])('phone: $name', ({ phone, fails }) => {
      expect(fieldsOf('auth', { phone })).toEqual(fails ? ['phone'] : []);
    });

    // The role is only tested for being non-empty. It is neither trimmed nor compared with the
    // options, so a single blank passes.
    it.each([
      { name: 'admin', role: 'admin', fails: false },
      { name: 'a single blank', role: ' ', fails: false },
      { name: 'the empty text', role: '', fails: true },
    ])('role: $name', ({ role, fails }) => {
      expect(fieldsOf('auth', { role })).toEqual(fails ? ['role'] : []);
    });
  });

  describe('order', () => {
    // Nine of the ten fields are reported because empty notes are allowed. Each deadline appears
    // once: an unreadable time does not bring a second issue from the order checks between the
    // times.
    it('reports nine fields in validator order for an empty map', () => {
      expect(validatePrototypeForm('order', {}).map((issue) => issue.field)).toEqual([
        'pickupAreaCode',
        'dropoffAreaCode',
        'itemName',
        'category',
        'sizeTier',
        'recipientPhone',
        'readyAt',
        'latestPickupAt',
        'latestDeliveryAt',
      ]);
    });

    // The code appears only in the test title, since the returned issues hold just a field and a
    // message. The two window rows miss by one millisecond: 16:44:59.999 against a ready time of
    // 16:45, and 17:29:59.999 against a pickup deadline of 17:30. The item name '  x ' is one
    // character once trimmed, and the notes are 281 characters, one over the limit.
    it.each([
      {
        code: 'invalid_pickup_area',
        changes: { pickupAreaCode: 'Khalda' },
        field: 'pickupAreaCode',
        en: 'Choose the pickup area.',
        ar: 'اختر منطقة الاستلام.',
      },
      {
        code: 'invalid_dropoff_area',
        changes: { dropoffAreaCode: 'irbid' },
        field: 'dropoffAreaCode',
        en: 'Choose the dropoff area.',
        ar: 'اختر منطقة التسليم.',
      },
      {
        code: 'invalid_item_name',
        changes: { itemName: '  x ' },
        field: 'itemName',
        en: 'Describe the item in plain language.',
        ar: 'صف الشحنة بلغة واضحة.',
      },
      {
        code: 'invalid_category',
        changes: { category: 'Bakery' },
        field: 'category',
        en: 'Choose the delivery category.',
        ar: 'اختر فئة الطلب.',
      },
      {
        code: 'invalid_size_tier',
        changes: { sizeTier: 'huge' },
        field: 'sizeTier',
        en: 'Choose the package size.',
        ar: 'اختر حجم الشحنة.',
      },
      {
        code: 'invalid_recipient_phone',
        changes: { recipientPhone: '795 550 142' },
        field: 'recipientPhone',
        en: 'Recipient phone should be reachable.',
        ar: 'يجب أن يكون هاتف المستلم قابلاً للوصول.',
      },
      {
        code: 'invalid_ready_at',
        changes: { readyAt: 'tomorrow' },
        field: 'readyAt',
        en: 'Enter a valid ready time.',
        ar: 'أدخل وقت جاهزية صالحاً.',
      },
      {
        code: 'invalid_latest_pickup_at',
        changes: { latestPickupAt: '' },
        field: 'latestPickupAt',
        en: 'Enter a valid pickup deadline.',
        ar: 'أدخل آخر موعد صالح للاستلام.',
      },
      {
        code: 'invalid_latest_delivery_at',
        changes: { latestDeliveryAt: '2026-13-02T18:30:00.000Z' },
        field: 'latestDeliveryAt',
        en: 'Enter a valid delivery deadline.',
        ar: 'أدخل آخر موعد صالح للتسليم.',
      },
      {
        code: 'pickup_window_before_ready',
        changes: { latestPickupAt: '2026-04-02T16:44:59.999Z' },
        field: 'latestPickupAt',
        en: 'Pickup deadline must be after the ready time.',
        ar: 'يجب أن يكون آخر موعد للاستلام بعد وقت الجاهزية.',
      },
      {
        code: 'delivery_window_before_pickup',
        changes: { latestDeliveryAt: '2026-04-02T17:29:59.999Z' },
        field: 'latestDeliveryAt',
        en: 'Delivery deadline must be after the pickup deadline.',
        ar: 'يجب أن يكون آخر موعد للتسليم بعد آخر موعد للاستلام.',
      },
      {
        code: 'invalid_notes',
        changes: { notes: ` ${'n'.repeat(281)} ` },
        field: 'notes',
        en: 'Keep notes short and practical.',
        ar: 'اجعل الملاحظات قصيرة وعملية.',
      },
    ])('$code gives its message on $field', ({ changes, field, en, ar }) => {
      // Comparing the whole list also proves that the change causes no second issue. With
      // 'tomorrow' as the ready time, for example, the pickup deadline is not reported along with
      // it.
      expect(issuesOf('order', changes)).toEqual([{ field, message: { en, ar } }]);
    });

    // The accepted side of the limits above. Equal times pass, so a deadline may coincide with the
    // time before it. The notes are 283 characters as typed but 280 after trimming, which is the
    // longest length allowed.
    it.each([
      {
        name: 'latest pickup equal to the ready time',
        changes: { latestPickupAt: '2026-04-02T16:45:00.000Z' },
      },
      {
        name: 'latest delivery equal to the latest pickup',
        changes: { latestDeliveryAt: '2026-04-02T17:30:00.000Z' },
      },
      { name: 'nine phone digits after a plus', changes: { recipientPhone: '+795550142' } },
      { name: 'notes of 280 after trimming', changes: { notes: `  ${'n'.repeat(280)}\n` } },
    ])('passes $name', ({ changes }) => {
      expect(issuesOf('order', changes)).toEqual([]);
    });

    it('passes the values on untrimmed, so a padded area code is no code', () => {
      // Trimming belongs to single rules, such as those for the item name and the notes. Area
      // codes are matched exactly, so one leading blank is enough to fail.
      expect(fieldsOf('order', { pickupAreaCode: ' khalda' })).toEqual(['pickupAreaCode']);
    });
  });

  describe('trip', () => {
    // Values are matched with their case, so 'Medium' is no tier and 'Bakery, Pharmacy' holds no
    // known category. The numbers sit just past their upper limits: 61 against 60 and 7 against 6.
    it.each([
      {
        code: 'invalid_start_area',
        changes: { startAreaCode: '' },
        field: 'startAreaCode',
        en: 'Current area is required.',
        ar: 'المنطقة الحالية مطلوبة.',
      },
      {
        code: 'invalid_destination_area',
        changes: { destinationAreaCode: 'amman' },
        field: 'destinationAreaCode',
        en: 'Destination area is required.',
        ar: 'الوجهة مطلوبة.',
      },
      {
        code: 'invalid_departure_time',
        changes: { departureTime: 'soon' },
        field: 'departureTime',
        en: 'Enter a valid departure time.',
        ar: 'أدخل وقت انطلاق صالحاً.',
      },
      {
        code: 'invalid_vehicle_type',
        changes: { vehicleType: 'truck' },
        field: 'vehicleType',
        en: 'Choose the vehicle type.',
        ar: 'اختر نوع المركبة.',
      },
      {
        code: 'invalid_capacity_tier',
        changes: { capacityTier: 'Medium' },
        field: 'capacityTier',
        en: 'Choose the capacity tier.',
        ar: 'اختر فئة السعة.',
      },
      {
        code: 'invalid_max_detour_minutes',
        changes: { maxDetourMinutes: '61' },
        field: 'maxDetourMinutes',
        en: 'Detour limit should be between 5 and 60 minutes.',
        ar: 'يجب أن يكون حد الانحراف بين 5 و60 دقيقة.',
      },
      {
        code: 'invalid_max_orders',
        changes: { maxOrders: '7' },
        field: 'maxOrders',
        en: 'Max orders should be between 1 and 6.',
        ar: 'يجب أن يكون الحد الأقصى للطلبات بين 1 و6.',
      },
      {
        code: 'invalid_accepted_order_categories',
        changes: { acceptedOrderCategories: 'Bakery, Pharmacy' },
        field: 'acceptedOrderCategories',
        en: 'Add at least one accepted order category.',
        ar: 'أضف فئة طلبات واحدة على الأقل.',
      },
    ])('$code gives its message on $field', ({ changes, field, en, ar }) => {
      expect(issuesOf('trip', changes)).toEqual([{ field, message: { en, ar } }]);
    });

    // Numbers are read from the start of the text as whole numbers, and what follows is dropped.
    // So '60.9' becomes 60 and passes, while '4.9' becomes 4, below the minimum of 5. Categories
    // are read as a comma-separated list in which one known entry is enough: 'flowers, retail'
    // passes through retail. An Arabic comma does not separate, so that text stays one unknown
    // piece.
    it.each([
      {
        name: 'detour "15 minutes" reads 15',
        changes: { maxDetourMinutes: '15 minutes' },
        fails: [],
      },
      { name: 'detour "  +20" reads 20', changes: { maxDetourMinutes: '  +20' }, fails: [] },
      { name: 'detour 60.9 reads 60', changes: { maxDetourMinutes: '60.9' }, fails: [] },
      {
        name: 'detour 4.9 reads 4',
        changes: { maxDetourMinutes: '4.9' },
        fails: ['maxDetourMinutes'],
      },
      { name: 'detour empty', changes: { maxDetourMinutes: '' }, fails: ['maxDetourMinutes'] },
      {
        name: 'detour of letters',
        changes: { maxDetourMinutes: 'fifteen' },
        fails: ['maxDetourMinutes'],
      },
      { name: 'detour -10', changes: { maxDetourMinutes: '-10' }, fails: ['maxDetourMinutes'] },
      { name: 'orders 1', changes: { maxOrders: '1' }, fails: [] },
      { name: 'orders 6', changes: { maxOrders: '6' }, fails: [] },
      { name: 'orders 0', changes: { maxOrders: '0' }, fails: ['maxOrders'] },
      {
        name: 'bakery twice with blanks and an empty piece',
        changes: { acceptedOrderCategories: ' bakery , ,bakery ' },
        fails: [],
      },
      {
        name: 'an unknown category beside a known one',
        changes: { acceptedOrderCategories: 'flowers, retail' },
        fails: [],
      },
      {
        name: 'two categories joined by an Arabic comma',
        changes: { acceptedOrderCategories: 'bakery، pharmacy' },
        fails: ['acceptedOrderCategories'],
      },
    ])('$name', ({ changes, fails }) => {
      expect(fieldsOf('trip', changes)).toEqual(fails);
    });
  });

  // Covers rule codes for which the form has no message of its own. The code 'constructor' checks
  // that the message lookup does not pick up an inherited member in place of the fallback.
  it.each([
    {
      form: 'order' as const,
      code: 'sender_not_eligible',
      en: 'Order data is incomplete.',
      ar: 'بيانات الطلب غير مكتملة.',
    },
    {
      form: 'trip' as const,
      code: 'trip_departure_stale',
      en: 'Trip setup is incomplete.',
      ar: 'إعداد الرحلة غير مكتمل.',
    },
    {
      form: 'order' as const,
      code: 'constructor',
      en: 'Order data is incomplete.',
      ar: 'بيانات الطلب غير مكتملة.',
    },
  ])(
    'an unmapped $form code ($code) gives the form fallback on its own field',
    ({ form, code, en, ar }) => {
      // The copy imported at the top is already bound to the real rules. A separate module
      // registry makes the form module load again and pick up the mocks, while the other tests
      // keep the original copy.
      jest.isolateModules(() => {
        // Stands in for both validators. The field 'somewhere' belongs to no form, which shows
        // that the field is passed on as the rule gave it.
        const unmapped = () => [{ field: 'somewhere', code }];
        // doMock is not hoisted like jest.mock, so its factory can use the local "unmapped", but
        // it must run before the form module is loaded. Spreading the real module keeps its other
        // exports working.
        jest.doMock('../rules/orderRules', () => ({
          ...jest.requireActual('../rules/orderRules'),
          validateCreateOrderInput: unmapped,
        }));
        jest.doMock('../rules/tripRules', () => ({
          ...jest.requireActual('../rules/tripRules'),
          validateCreateTripInput: unmapped,
        }));
        // Loads the real form module into the isolated registry. Only this module is exempt from
        // mocking; its own imports of the two rule modules still resolve to the mocks.
        const forms = jest.requireActual<{ validatePrototypeForm: typeof validatePrototypeForm }>(
          './prototypeForms',
        );
        expect(forms.validatePrototypeForm(form, {})).toEqual([
          { field: 'somewhere', message: { en, ar } },
        ]);
      });
      // Leaving the isolated registry does not remove the mock registrations, so they are
      // withdrawn here for later loads of the rule modules.
      jest.dontMock('../rules/orderRules');
      jest.dontMock('../rules/tripRules');
    },
  );

  describe('otp', () => {
    // The text is trimmed first and must then be exactly four ASCII digits: ' 2468\n' passes as
    // 2468, while four Arabic-Indic digits do not.
    it.each([
      { name: 'four digits with blanks around', otp: ' 2468\n', fails: false },
      { name: 'three digits', otp: '246', fails: true },
      { name: 'five digits', otp: '24680', fails: true },
      { name: 'a letter among them', otp: '24a8', fails: true },
      { name: 'Arabic-Indic digits', otp: '٢٤٦٨', fails: true },
    ])('$name', ({ otp, fails }) => {
      expect(issuesOf('otp', { otp })).toEqual(
        fails
          ? [
              {
                field: 'otp',
                message: {
                  en: 'OTP must be exactly 4 digits.',
                  ar: 'يجب أن يكون رمز التحقق 4 أرقام بالضبط.',
                },
              },
            ]
          : [],
      );
    });
  });

  describe('issue', () => {
    // Both fields fail together, which fixes their order in the list; the cases below change one
    // field at a time.
    it('reports category then description for an empty map', () => {
      expect(validatePrototypeForm('issue', {})).toEqual([
        {
          field: 'category',
          message: { en: 'Select the issue category.', ar: 'اختر فئة المشكلة.' },
        },
        {
          field: 'description',
          message: { en: 'Add a short factual description.', ar: 'أضف وصفاً قصيراً وموضوعياً.' },
        },
      ]);
    });

    // Any non-empty category is accepted, even one the form does not offer. The description needs
    // 12 characters after trimming: 11 letters with four blanks around them are 15 as typed and
    // still fail. No upper limit applies at 5000.
    it.each([
      { name: 'category "billing"', changes: { category: 'billing' }, fails: [] },
      { name: 'a category outside the options', changes: { category: 'anything' }, fails: [] },
      {
        name: 'a description of 11 after trimming',
        changes: { description: `  ${'d'.repeat(11)}  ` },
        fails: ['description'],
      },
      { name: 'a description of 12', changes: { description: 'd'.repeat(12) }, fails: [] },
      { name: 'a very long description', changes: { description: 'd'.repeat(5000) }, fails: [] },
    ])('$name', ({ changes, fails }) => {
      expect(fieldsOf('issue', changes)).toEqual(fails);
    });
  });
});
