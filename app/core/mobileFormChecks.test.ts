/*
 * Runs the order and trip form checks against the real shared rules and compares the whole result,
 * texts included. Both suites start from a complete form, and each failing row overrides a few
 * fields with `change`, so the errors come from those fields alone. A row with empty `fieldErrors`
 * is still invalid: it shows that an issue on a field without its own message leaves only the
 * summary. Rows in both languages make sure the texts follow the locale.
 */
import type { Locale } from '@shared/rules/locales';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import type { DriverTripForm } from '@shared/rules/tripRules';

import { validateMobileOrderForm, validateMobileTripForm } from './mobileFormChecks';

/**
 * The valid base of the order rows; the times must stay in order, ready, then pickup, then
 * delivery, or rows that change other fields would gain a schedule error.
 */
const orderForm: CreateOrderInput = {
  pickupAreaCode: 'khalda',
  dropoffAreaCode: 'abdali',
  itemName: 'Lab results',
  category: 'documents',
  sizeTier: 'small',
  recipientPhone: '+962791234567',
  readyAt: '2024-03-07T10:00:00.000Z',
  latestPickupAt: '2024-03-07T11:00:00.000Z',
  latestDeliveryAt: '2024-03-07T12:30:00.000Z',
  notes: '',
};

/**
 * The valid base of the trip rows, with the detour and order count inside their ranges of 5 to 60
 * and 1 to 6.
 */
const tripForm: DriverTripForm = {
  startAreaCode: 'khalda',
  destinationAreaCode: 'sahab',
  departureTime: '2024-03-07T10:30:00.000Z',
  vehicleType: 'sedan',
  capacityTier: 'medium',
  maxDetourMinutes: 20,
  maxOrders: 1,
  acceptedOrderCategories: ['documents', 'retail'],
};

/**
 * The summary does not depend on which fields failed, so one text per locale serves all the order
 * rows.
 */
const orderSummary = {
  en: 'Please complete the required order details.',
  ar: 'يرجى إكمال بيانات الطلب المطلوبة.',
};
const tripSummary = {
  en: 'Please complete the trip setup fields.',
  ar: 'يرجى إكمال حقول إعداد الرحلة.',
};

describe('validateMobileOrderForm', () => {
  it('accepts a complete form with no field errors and no summary', () => {
    expect(validateMobileOrderForm({ locale: 'en', form: orderForm })).toEqual({
      valid: true,
      fieldErrors: {},
    });
  });

  // The time rows cover both kinds of fault: a pickup one second before the ready time, and three
  // texts that are no usable times. Either way the result has a single `schedule` entry.
  it.each<{
    name: string;
    locale: Locale;
    change: Partial<CreateOrderInput>;
    fieldErrors: Record<string, string>;
  }>([
    {
      name: 'a note over 280 units after trimming shows only the summary',
      locale: 'en',
      change: { notes: `  ${'n'.repeat(281)}  ` },
      fieldErrors: {},
    },
    {
      name: 'an unknown area shows only the summary',
      locale: 'ar',
      change: { pickupAreaCode: 'irbid', category: 'furniture', sizeTier: 'huge' },
      fieldErrors: {},
    },
    {
      name: 'a latest pickup before the ready time',
      locale: 'en',
      change: { latestPickupAt: '2024-03-07T09:59:59.000Z' },
      fieldErrors: { schedule: 'Choose a valid timing window.' },
    },
    {
      name: 'three bad times share one message',
      locale: 'ar',
      change: { readyAt: '', latestPickupAt: 'soon', latestDeliveryAt: 'later' },
      fieldErrors: { schedule: 'اختر نافذة زمنية صالحة.' },
    },
    {
      name: 'a short item name and a short phone',
      locale: 'en',
      change: { itemName: ' x ', recipientPhone: '079 123' },
      fieldErrors: {
        itemName: 'Enter a clearer item name.',
        recipientPhone: 'Enter a valid recipient phone.',
      },
    },
    {
      name: 'the same faults in Arabic',
      locale: 'ar',
      change: { itemName: '', recipientPhone: '' },
      fieldErrors: { itemName: 'أدخل اسم عنصر أوضح.', recipientPhone: 'أدخل هاتف مستلم صالحاً.' },
    },
  ])('$name', ({ locale, change, fieldErrors }) => {
    // toEqual compares the full `fieldErrors` object, so an extra message fails the row as surely
    // as a missing one.
    expect(validateMobileOrderForm({ locale, form: { ...orderForm, ...change } })).toEqual({
      valid: false,
      fieldErrors,
      message: orderSummary[locale],
    });
  });

  // These pass only because the check converts the digits and drops the spaces first: " ٠٧٩ ١٢٣
  // ٤٥٦٧ " becomes "0791234567" before the phone rule sees it.
  it.each([
    { name: 'spaces and Arabic-Indic digits', phone: ' ٠٧٩ ١٢٣ ٤٥٦٧ ' },
    { name: 'extended Arabic-Indic digits with a leading "+"', phone: '+۹۶۲ ۷۹۱۲۳۴۵۶۷' },
  ])('accepts a recipient phone typed with $name', ({ phone }) => {
    const form = { ...orderForm, recipientPhone: phone };
    expect(validateMobileOrderForm({ locale: 'en', form }).valid).toBe(true);
    // The check works on a copy, so the field keeps showing what the user typed.
    expect(form.recipientPhone).toBe(phone);
  });
});

describe('validateMobileTripForm', () => {
  it('accepts a complete form', () => {
    expect(validateMobileTripForm({ locale: 'en', form: tripForm })).toEqual({
      valid: true,
      fieldErrors: {},
    });
  });

  // The first two rows probe both sides of each range: 4 and 61 minutes, 7 and 0 orders. An
  // unknown category gets the same message as an empty list. NaN and 1e30 are values
  // parseMobileIntegerInput can return, for "1.5" and for thirty nines, so the trip rules have to
  // turn them down.
  it.each<{
    name: string;
    locale: Locale;
    change: Partial<DriverTripForm>;
    fieldErrors: Record<string, string>;
  }>([
    {
      name: 'every field with a message of its own',
      locale: 'en',
      change: {
        departureTime: 'now',
        maxDetourMinutes: 4,
        maxOrders: 7,
        acceptedOrderCategories: ['furniture'],
      },
      fieldErrors: {
        departureTime: 'Choose a valid departure time.',
        maxDetourMinutes: 'Use a detour between 5 and 60 minutes.',
        maxOrders: 'Use an order count between 1 and 6.',
        acceptedOrderCategories: 'Choose at least one category.',
      },
    },
    {
      name: 'the same in Arabic',
      locale: 'ar',
      change: {
        departureTime: '',
        maxDetourMinutes: 61,
        maxOrders: 0,
        acceptedOrderCategories: [],
      },
      fieldErrors: {
        departureTime: 'اختر وقت انطلاق صالحاً.',
        maxDetourMinutes: 'اختر التفافاً بين 5 و60 دقيقة.',
        maxOrders: 'اختر عدداً بين 1 و6 طلبات.',
        acceptedOrderCategories: 'اختر فئة واحدة على الأقل.',
      },
    },
    {
      name: 'a detour field that held a decimal point or a sign',
      locale: 'en',
      change: { maxDetourMinutes: Number.NaN },
      fieldErrors: { maxDetourMinutes: 'Use a detour between 5 and 60 minutes.' },
    },
    {
      name: 'a huge order count',
      locale: 'en',
      change: { maxOrders: 1e30 },
      fieldErrors: { maxOrders: 'Use an order count between 1 and 6.' },
    },
    {
      name: 'areas, vehicle and capacity show only the summary',
      locale: 'ar',
      change: {
        startAreaCode: '',
        destinationAreaCode: 'irbid',
        vehicleType: 'truck',
        capacityTier: 'xl',
      },
      fieldErrors: {},
    },
  ])('$name', ({ locale, change, fieldErrors }) => {
    // The change is spread over a copy of the base, so no row affects the next.
    expect(validateMobileTripForm({ locale, form: { ...tripForm, ...change } })).toEqual({
      valid: false,
      fieldErrors,
      message: tripSummary[locale],
    });
  });
});
