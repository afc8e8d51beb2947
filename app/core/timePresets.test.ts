/*
 * Checks the two schedule builders against fixed start instants, so no result depends on the real
 * clock. Each row gives an instant and its minutes; the test body parses the instant to
 * milliseconds and compares the returned ISO texts as a whole object. The rows cover calendar
 * boundaries and negative offsets and, for orders, fractions of a minute and a delivery window
 * that ends before the pickup window.
 */
import { buildOrderTimingSchedule, buildTripDepartureSchedule } from './timePresets';

/**
 * The trailing Z of each text makes the parse UTC, so the time zone of the machine has no effect.
 */
const at = (iso: string) => Date.parse(iso);

describe('buildOrderTimingSchedule', () => {
  // The minutes are the ready offset, then the pickup and delivery windows, both counted from the
  // ready time. With [30, 60, 150] at 10:50, ready is 11:20 and the windows end at 12:20 and
  // 13:50.
  it.each([
    {
      name: 'the defaults across an hour boundary',
      now: '2024-03-07T10:50:00.000Z',
      minutes: [30, 60, 150],
      expected: [
        '2024-03-07T11:20:00.000Z',
        '2024-03-07T12:20:00.000Z',
        '2024-03-07T13:50:00.000Z',
      ],
    },
    {
      name: 'the defaults across a day and month boundary',
      now: '2024-02-29T23:45:30.123Z',
      minutes: [30, 60, 150],
      expected: [
        '2024-03-01T00:15:30.123Z',
        '2024-03-01T01:15:30.123Z',
        '2024-03-01T02:45:30.123Z',
      ],
    },
    {
      name: 'a negative ready offset is now',
      now: '2024-03-07T10:00:00.000Z',
      minutes: [-15, 60, 150],
      expected: [
        '2024-03-07T10:00:00.000Z',
        '2024-03-07T11:00:00.000Z',
        '2024-03-07T12:30:00.000Z',
      ],
    },
    {
      name: 'negative windows are the ready time',
      now: '2024-03-07T10:00:00.000Z',
      minutes: [30, -1, -60],
      expected: [
        '2024-03-07T10:30:00.000Z',
        '2024-03-07T10:30:00.000Z',
        '2024-03-07T10:30:00.000Z',
      ],
    },
    {
      name: 'a delivery window shorter than the pickup window ends first',
      now: '2024-03-07T10:00:00.000Z',
      minutes: [0, 90, 45],
      expected: [
        '2024-03-07T10:00:00.000Z',
        '2024-03-07T11:30:00.000Z',
        '2024-03-07T10:45:00.000Z',
      ],
    },
    {
      name: 'minutes are not rounded',
      now: '2024-03-07T10:00:00.000Z',
      minutes: [0.5, 1.25, 2],
      expected: [
        '2024-03-07T10:00:30.000Z',
        '2024-03-07T10:01:45.000Z',
        '2024-03-07T10:02:30.000Z',
      ],
    },
  ])('$name', ({ now, minutes, expected }) => {
    const [ready = 0, pickup = 0, delivery = 0] = minutes;
    expect(buildOrderTimingSchedule(at(now), ready, pickup, delivery)).toEqual({
      readyAt: expected[0],
      latestPickupAt: expected[1],
      latestDeliveryAt: expected[2],
    });
  });
});

describe('buildTripDepartureSchedule', () => {
  // A negative offset counts as zero, so -30 at 10:00 gives 10:00 and not 09:30.
  it.each([
    {
      name: 'across a day boundary',
      now: '2024-12-31T23:50:00.000Z',
      offset: 30,
      expected: '2025-01-01T00:20:00.000Z',
    },
    {
      name: 'across an hour boundary',
      now: '2024-03-07T10:45:10.500Z',
      offset: 30,
      expected: '2024-03-07T11:15:10.500Z',
    },
    {
      name: 'a negative offset is now',
      now: '2024-03-07T10:00:00.000Z',
      offset: -30,
      expected: '2024-03-07T10:00:00.000Z',
    },
  ])('$name', ({ now, offset, expected }) => {
    expect(buildTripDepartureSchedule(at(now), offset)).toEqual({ departureTime: expected });
  });
});
