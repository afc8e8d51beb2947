/*
 * Checks the values new order and trip forms start with, mostly against a fixed instant passed in
 * place of the clock. The forms also go through the shared validation rules, so a preset those
 * rules refuse fails here.
 */
import { validateCreateOrderInput } from '@shared/rules/orderRules';
import { validateCreateTripInput } from '@shared/rules/tripRules';

import { createDefaultDriverTripForm, createDefaultSenderOrderForm } from './defaultForms';

/**
 * Twenty minutes before midnight UTC, so adding 30 minutes also has to carry the date: 23:40 on
 * the 7th becomes 00:10 on the 8th.
 */
const now = Date.parse('2024-03-07T23:40:00.000Z');

describe('createDefaultSenderOrderForm', () => {
  it('runs from the first to the last area with the preset times, fields in order', () => {
    const form = createDefaultSenderOrderForm(now);
    // Comparing entries pins the field order, which `toEqual` on the object would ignore. The
    // times are 30, 90 and 180 minutes after `now`.
    expect(Object.entries(form)).toEqual([
      ['pickupAreaCode', 'dahiyat_al_rasheed'],
      ['dropoffAreaCode', 'sahab'],
      ['itemName', ''],
      ['category', 'documents'],
      ['sizeTier', 'small'],
      ['recipientPhone', ''],
      ['readyAt', '2024-03-08T00:10:00.000Z'],
      ['latestPickupAt', '2024-03-08T01:10:00.000Z'],
      ['latestDeliveryAt', '2024-03-08T02:40:00.000Z'],
      ['notes', ''],
    ]);
  });

  it('fails the order check only on what the sender has to type', () => {
    expect(validateCreateOrderInput(createDefaultSenderOrderForm(now))).toEqual([
      { field: 'itemName', code: 'invalid_item_name' },
      { field: 'recipientPhone', code: 'invalid_recipient_phone' },
    ]);
  });

  it('reads the clock at each call', () => {
    // Without an argument the form takes the current time, so the clock is faked; `finally`
    // restores it even when an expectation fails.
    jest.useFakeTimers({ now });
    try {
      const first = createDefaultSenderOrderForm();
      jest.setSystemTime(now + 60000);
      const second = createDefaultSenderOrderForm();
      expect(Date.parse(second.readyAt) - Date.parse(first.readyAt)).toBe(60000);
      expect(Date.parse(second.latestDeliveryAt) - Date.parse(first.latestDeliveryAt)).toBe(60000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('createDefaultDriverTripForm', () => {
  it('is a valid trip leaving 30 minutes from now, fields in order', () => {
    const form = createDefaultDriverTripForm(now);
    expect(Object.entries(form)).toEqual([
      ['startAreaCode', 'dahiyat_al_rasheed'],
      ['destinationAreaCode', 'sahab'],
      ['departureTime', '2024-03-08T00:10:00.000Z'],
      ['vehicleType', 'sedan'],
      ['capacityTier', 'medium'],
      ['maxDetourMinutes', 20],
      ['maxOrders', 1],
      ['acceptedOrderCategories', ['documents', 'retail']],
    ]);
    expect(validateCreateTripInput(form)).toEqual([]);
  });

  it('gives every form a category list of its own', () => {
    // A list shared between forms would carry 'bakery' into the next one.
    createDefaultDriverTripForm(now).acceptedOrderCategories.push('bakery');
    expect(createDefaultDriverTripForm(now).acceptedOrderCategories).toEqual([
      'documents',
      'retail',
    ]);
  });
});
