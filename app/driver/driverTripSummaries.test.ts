/*
 * Checks how a fetched trip is turned into a list entry and placed in the trip list. Records go
 * through the real readers, so a trip needs only the fields a case is about.
 */
import { readDriverTripDetail, readDriverTripSummary } from '@app/core/records/readTripRecords';

import { buildTripSummaryFromDetail, upsertTripSummary } from './driverTripSummaries';

const summary = (tripId: string, status = 'ready') => readDriverTripSummary({ tripId, status });

describe('upsertTripSummary', () => {
  // Replacing b must leave it in the middle, so the list does not jump on screen when one trip is
  // refreshed.
  it.each([
    { name: 'a listed trip is replaced where it stands', id: 'b', order: ['a', 'b', 'c'] },
    { name: 'an unlisted trip goes first', id: 'new', order: ['new', 'a', 'b', 'c'] },
  ])('$name', ({ id, order }) => {
    const trips = [summary('a'), summary('b'), summary('c')];
    const result = upsertTripSummary(trips, summary(id, 'active'));
    expect(result.map((trip) => trip.tripId)).toEqual(order);
    expect(result.find((trip) => trip.tripId === id)?.status).toBe('active');
    // The input list must stay as it was: the replaced entry is written into a copy.
    expect(trips.map((trip) => trip.status)).toEqual(['ready', 'ready', 'ready']);
  });
});

describe('buildTripSummaryFromDetail', () => {
  it('keeps the summary fields only, with a category list of its own', () => {
    const detail = readDriverTripDetail({
      tripId: 'trp_1',
      status: 'draft',
      driverUserId: 'usr_d',
      acceptedOrderCategories: ['documents'],
      assignedOrder: { orderId: 'ord_1' },
    });
    const built = buildTripSummaryFromDetail(detail);
    // Reading the detail as a summary gives the expected fields, so a summary field forgotten in
    // the hand-written copy shows up here.
    expect(built).toEqual(readDriverTripSummary(detail));
    expect(built).not.toHaveProperty('assignedOrder');
    expect(built).not.toHaveProperty('driverUserId');
    // A shared array would let a change to one record's categories reach the other.
    expect(built.acceptedOrderCategories).not.toBe(detail.acceptedOrderCategories);
  });
});
