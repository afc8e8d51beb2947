/*
 * Pins the trip rules through their results: the checks of trip forms, order ids, area reports and
 * list filters, the capacity text, and the two summaries for operational timing and tracking. The
 * validators are compared as ordered issue lists, so the order of their checks counts. The timing
 * tests measure from one departure time and step a single millisecond across the end of the
 * window. The tracking tests start from one assigned route and vary the order status, the reported
 * area and the checkpoint times, so each row shows which of these decides the stage and the
 * estimates.
 */
import type { DriverTripForm, TrackingCheckpoint, TripTracking } from './tripRules';
import {
  buildTripOperationalTimingSummary,
  buildTripTrackingSummary,
  describeTripCapacity,
  normalizeTripOrderCategories,
  validateAcceptTripSuggestionInput,
  validateCreateTripInput,
  validateListAdminTripsInput,
  validateUpdateTripDraftInput,
  validateUpdateTripTrackingInput,
} from './tripRules';

// Estimates between area centres, as the route-area table gives them.
const sweifiehToKhalda = 22;
const khaldaToMarjAlHamam = 37;
/**
 * The direct 17 minutes differ clearly from the 22 + 37 = 59 by way of Khalda. That gap lets the
 * tracking tests tell a direct estimate from one that passes through the pickup area.
 */
const sweifiehToMarjAlHamam = 17;
const sweifiehToSahab = 49;

/**
 * A valid trip that sits on the limits: a detour of 5 is the lowest accepted and 6 orders the
 * highest. The table of changes below covers the opposite ends, 60 and 1, and the values just
 * outside. Its departure lies in the past and its two areas are equal, so a new check against the
 * clock or for distinct areas would fail the first test.
 */
const edgeTrip: DriverTripForm = {
  startAreaCode: 'khalda',
  destinationAreaCode: 'khalda',
  departureTime: '2020-01-01T08:00:00Z',
  vehicleType: 'hatchback',
  capacityTier: 'small',
  maxDetourMinutes: 5,
  maxOrders: 6,
  acceptedOrderCategories: ['retail', 'retail', 'flowers'],
};

const codes = (issues: { code: string }[]) => issues.map((issue) => issue.code);

describe('tripRules', () => {
  describe('validateCreateTripInput', () => {
    it('accepts one area, a past departure, the bounds of both numbers and a category list with repeats and strangers', () => {
      expect(validateCreateTripInput(edgeTrip)).toEqual([]);
    });

    // Creating a trip and updating a draft must report the same eight issues for an empty input. A
    // draft update is therefore no partial patch: a field left out is reported as invalid.
    it.each<[string, (input: Partial<DriverTripForm>) => unknown]>([
      ['a new trip', validateCreateTripInput],
      ['a draft update', validateUpdateTripDraftInput],
    ])('reports every field of an empty %s in order', (_name, check) => {
      expect(check({})).toEqual([
        { field: 'startAreaCode', code: 'invalid_start_area' },
        { field: 'destinationAreaCode', code: 'invalid_destination_area' },
        { field: 'departureTime', code: 'invalid_departure_time' },
        { field: 'vehicleType', code: 'invalid_vehicle_type' },
        { field: 'capacityTier', code: 'invalid_capacity_tier' },
        { field: 'maxDetourMinutes', code: 'invalid_max_detour_minutes' },
        { field: 'maxOrders', code: 'invalid_max_orders' },
        { field: 'acceptedOrderCategories', code: 'invalid_accepted_order_categories' },
      ]);
    });

    // Each row changes the valid trip in one or two fields, so the expected codes also prove that
    // the untouched fields stay silent. Numbers must be whole and of the number type: 12.5, NaN
    // and the text "15" all fail. Names are matched by exact case, which is why "SUV", "Sahab" and
    // "Retail" are refused. Unlisted categories fail only when no listed one stands beside them;
    // the base trip itself carries "flowers".
    it.each<[string, Record<string, unknown>, string[]]>([
      ['a detour of 4', { maxDetourMinutes: 4 }, ['invalid_max_detour_minutes']],
      ['a detour of 61', { maxDetourMinutes: 61 }, ['invalid_max_detour_minutes']],
      ['a detour of 12.5', { maxDetourMinutes: 12.5 }, ['invalid_max_detour_minutes']],
      [
        'a detour that is not a number',
        { maxDetourMinutes: Number.NaN },
        ['invalid_max_detour_minutes'],
      ],
      ['a detour written as text', { maxDetourMinutes: '15' }, ['invalid_max_detour_minutes']],
      ['a detour of 60 and a single order', { maxDetourMinutes: 60, maxOrders: 1 }, []],
      ['no orders', { maxOrders: 0 }, ['invalid_max_orders']],
      ['seven orders', { maxOrders: 7 }, ['invalid_max_orders']],
      ['no categories', { acceptedOrderCategories: [] }, ['invalid_accepted_order_categories']],
      [
        'unlisted categories only',
        { acceptedOrderCategories: ['Retail', 'flowers'] },
        ['invalid_accepted_order_categories'],
      ],
      ['a vehicle type in capitals', { vehicleType: 'SUV' }, ['invalid_vehicle_type']],
      [
        'a departure without a zone',
        { departureTime: '2026-04-03 10:00' },
        ['invalid_departure_time'],
      ],
      ['a departure with an offset', { departureTime: '2026-04-03T10:00:00+03:00' }, []],
      [
        'areas outside the table',
        { startAreaCode: 'irbid', destinationAreaCode: 'Sahab' },
        ['invalid_start_area', 'invalid_destination_area'],
      ],
    ])('%s', (_name, change, expected) => {
      // The cast lets the table pass values that the form type forbids, such as a detour written
      // as text.
      expect(codes(validateCreateTripInput({ ...edgeTrip, ...change } as DriverTripForm))).toEqual(
        expected,
      );
    });
  });

  // Repeats and unlisted entries vanish without an error, and an absent or null list gives an
  // empty one. In the second row "Pharmacy" is dropped for its capital and 7 for not being a text,
  // which leaves only "pharmacy".
  it.each<[string, unknown[] | null | undefined, string[]]>([
    ['repeats, kept in first-seen order', ['retail', 'bakery', 'retail'], ['retail', 'bakery']],
    ['strangers and other cases dropped', ['flowers', 'Pharmacy', 'pharmacy', 7], ['pharmacy']],
    ['no list', undefined, []],
    ['a null list', null, []],
  ])('normalizeTripOrderCategories: %s', (_name, list, expected) => {
    expect(normalizeTripOrderCategories(list)).toEqual(expected);
  });

  describe('small request checks', () => {
    // The id is measured without its outer blanks: "  KRV " has six characters but counts as three
    // and fails, while the four of "K-42" are enough.
    it.each<[string, string | undefined, boolean]>([
      ['three characters inside spaces', '  KRV ', false],
      ['four characters', 'K-42', true],
      ['none', undefined, false],
    ])('an accepted order id of %s passes: %s', (_name, orderId, passes) => {
      expect(validateAcceptTripSuggestionInput({ orderId })).toEqual(
        passes ? [] : [{ field: 'orderId', code: 'invalid_order_id' }],
      );
    });

    // The title prints the value with %j, which puts quotes around a text and so keeps the empty
    // text visible in the test name.
    it.each<[string | undefined, boolean]>([
      ['sweifieh', true],
      ['Sweifieh', false],
      ['', false],
      [undefined, false],
    ])('a current area %j passes: %s', (currentAreaCode, passes) => {
      expect(validateUpdateTripTrackingInput({ currentAreaCode })).toEqual(
        passes ? [] : [{ field: 'currentAreaCode', code: 'invalid_current_area' }],
      );
    });

    // The linkage filter has three accepted states: absent, true and false. False is a real filter
    // value and must not be treated as absent, while null and the text "true" are refused. The
    // status filters are more lenient, as an empty text there passes like a missing one.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['no filters', {}, []],
      ['a linkage filter of false', { hasAssignedOrder: false }, []],
      [
        'a linkage filter of true with known statuses',
        { status: 'active', hasAssignedOrder: true, operationalTimingStatus: 'stale' },
        [],
      ],
      ['empty status filters', { status: '', operationalTimingStatus: '' }, []],
      [
        'a null linkage filter',
        { hasAssignedOrder: null },
        ['hasAssignedOrder:invalid_admin_trip_linkage_filter'],
      ],
      [
        'every filter wrong, in order',
        { status: 'Ready', hasAssignedOrder: 'true', operationalTimingStatus: 'expired' },
        [
          'status:invalid_admin_trip_status',
          'hasAssignedOrder:invalid_admin_trip_linkage_filter',
          'operationalTimingStatus:invalid_admin_trip_operational_status',
        ],
      ],
    ])('admin trip filters: %s', (_name, input, expected) => {
      // Joining field and code into one text checks both at once and keeps the order of the issues
      // visible.
      expect(
        validateListAdminTripsInput(input).map((issue) => `${issue.field}:${issue.code}`),
      ).toEqual(expected);
    });

    // A status filter of the wrong kind is refused; only a missing or null one filters nothing.
    it.each(
      (
        [
          ['status', 'invalid_admin_trip_status'],
          ['operationalTimingStatus', 'invalid_admin_trip_operational_status'],
        ] as const
      ).flatMap(([field, code]) =>
        (
          [
            ['a number', 1, true],
            ['a boolean', true, true],
            ['a record', { value: 'ready' }, true],
            ['a list', ['ready'], true],
            ['null', null, false],
            ['undefined', undefined, false],
          ] as const
        ).map(([kind, value, fails]) => ({
          field,
          kind,
          value,
          expected: fails ? [`${field}:${code}`] : [],
        })),
      ),
    )('admin trip filters: $field given $kind', ({ field, value, expected }) => {
      // Two fields times six kinds of value give twelve cases. The computed key passes a single
      // filter each time, so an issue can come only from the field under test.
      expect(
        validateListAdminTripsInput({ [field]: value }).map(
          (issue) => `${issue.field}:${issue.code}`,
        ),
      ).toEqual(expected);
    });
  });

  // The wording does not vary with the count: a trip for one order still reads "up to 1 orders",
  // and the Arabic text shows the number in ASCII digits.
  it.each<[string, number, 'en' | 'ar', string]>([
    ['medium', 2, 'en', 'Medium capacity, up to 2 orders'],
    ['small', 1, 'en', 'Small capacity, up to 1 orders'],
    ['medium', 3, 'ar', 'سعة متوسط حتى 3 طلبات'],
  ])('describes a %s trip of %d orders in %s', (tier, maxOrders, locale, expected) => {
    expect(describeTripCapacity(tier, maxOrders, locale)).toBe(expected);
  });

  describe('buildTripOperationalTimingSummary', () => {
    const departureTime = '2026-04-03T10:00:00Z';
    // Builds moments relative to the departure, so a window can be written as a number of minutes.
    // toISOString adds milliseconds and "Z", the form in which the summary gives staleAfter; for
    // 82 minutes that is "2026-04-03T11:22:00.000Z".
    const minutesAfterDeparture = (minutes: number, extraMs = 0) =>
      new Date(Date.parse(departureTime) + minutes * 60_000 + extraMs).toISOString();
    // The expected summaries leave out evaluatedAt and staleAfter, which each test adds for its
    // own times. The three blocking flags move together with the status: all false here, all true
    // once the trip is stale.
    const fresh = {
      status: 'valid',
      reasonCode: null,
      blocksMatching: false,
      blocksAssignment: false,
      blocksTracking: false,
    };
    const stale = {
      status: 'stale',
      reasonCode: 'trip_departure_stale',
      blocksMatching: true,
      blocksAssignment: true,
      blocksTracking: true,
    };

    // The end of the window still counts as valid, and one millisecond more makes the trip stale.
    // With a detour of 15, a trip within one area has 60 minutes; Khalda to Sweifieh adds its
    // estimate of 22 and gets 82. When an area is missing or outside the table the window is 150
    // minutes, so an unknown route gets more time rather than none.
    it.each<
      [
        string,
        string,
        string | undefined,
        string | undefined,
        number,
        number,
        typeof fresh | typeof stale,
      ]
    >([
      [
        'a ready trip 22 minutes long exactly at its end',
        'ready',
        'khalda',
        'sweifieh',
        82,
        0,
        fresh,
      ],
      ['the same trip a millisecond later', 'ready', 'khalda', 'sweifieh', 82, 1, stale],
      ['an active trip within one area', 'active', 'abdali', 'abdali', 60, 1, stale],
      ['an active trip within one area just in time', 'active', 'abdali', 'abdali', 60, 0, fresh],
      ['a ready trip to an area outside the table', 'ready', 'khalda', 'irbid', 150, 0, fresh],
      [
        'a ready trip to an area outside the table, later',
        'ready',
        'khalda',
        'irbid',
        150,
        1,
        stale,
      ],
      ['a ready trip without areas', 'ready', undefined, undefined, 150, 1, stale],
    ])(
      '%s',
      (_name, status, startAreaCode, destinationAreaCode, windowMinutes, extraMs, expected) => {
        // The same text is passed in and expected back, while staleAfter is computed without the
        // extra millisecond, because the end of the window does not depend on when it is
        // evaluated.
        const evaluatedAt = minutesAfterDeparture(windowMinutes, extraMs);
        expect(
          buildTripOperationalTimingSummary({
            status,
            departureTime,
            startAreaCode,
            destinationAreaCode,
            maxDetourMinutes: 15,
            evaluatedAt,
          }),
        ).toEqual({ ...expected, evaluatedAt, staleAfter: minutesAfterDeparture(windowMinutes) });
      },
    );

    // Draft and completed trips do not go stale, even evaluated weeks after departure, and their
    // staleAfter is the departure itself with no window added. It is rewritten in UTC: 13:00 at
    // +03:00 becomes 10:00Z. A departure that does not parse leaves nothing to measure from, so a
    // ready trip stays valid with a null end.
    it.each<[string, string, string, string | null]>([
      [
        'a draft trip long past its departure',
        'draft',
        '2026-04-03T13:00:00+03:00',
        '2026-04-03T10:00:00.000Z',
      ],
      ['a completed trip', 'completed', departureTime, '2026-04-03T10:00:00.000Z'],
      ['a ready trip whose departure does not parse', 'ready', 'at ten', null],
    ])(
      '%s stays valid and reports its departure as the end',
      (_name, status, departure, staleAfter) => {
        expect(
          buildTripOperationalTimingSummary({
            status,
            departureTime: departure,
            startAreaCode: 'khalda',
            destinationAreaCode: 'sahab',
            maxDetourMinutes: 15,
            evaluatedAt: '2026-05-01T00:00:00Z',
          }),
        ).toEqual({ ...fresh, evaluatedAt: '2026-05-01T00:00:00Z', staleAfter });
      },
    );

    describe('against the clock', () => {
      // The clock stands 61 minutes after departure, one past the 60-minute window of a trip
      // within one area. Fake timers have to be installed before the system time is set, since
      // setSystemTime works only on them.
      beforeEach(() => {
        jest.useFakeTimers();
        jest.setSystemTime(new Date(minutesAfterDeparture(61)));
      });
      // Real timers come back after each test, so the frozen clock does not leak into the suites
      // that follow.
      afterEach(() => jest.useRealTimers());

      it('evaluates now when no time is given and reports it', () => {
        expect(
          buildTripOperationalTimingSummary({
            status: 'active',
            departureTime,
            startAreaCode: 'sahab',
            destinationAreaCode: 'sahab',
            maxDetourMinutes: 15,
          }),
        ).toEqual({
          ...stale,
          evaluatedAt: minutesAfterDeparture(61),
          staleAfter: minutesAfterDeparture(60),
        });
      });

      // The summary returns the given text as it stands but cannot compare with it. The trip is
      // stale because the clock reads minute 61 and the window ends at minute 60.
      it('reports an unparsable evaluation time while the clock decides', () => {
        expect(
          buildTripOperationalTimingSummary({
            status: 'ready',
            departureTime,
            startAreaCode: 'sahab',
            destinationAreaCode: 'sahab',
            maxDetourMinutes: 15,
            evaluatedAt: 'whenever',
          }),
        ).toMatchObject({ status: 'stale', evaluatedAt: 'whenever' });
      });

      // An unusable detour counts as zero, which leaves 45 of the 60 minutes. The huge whole
      // numbers matter because they pass an integer test: 1e12 minutes lie beyond the range of a
      // Date, and toISOString throws on an invalid one.
      it.each<[string, number]>([
        ['written as text', '15' as unknown as number],
        ['not a number', Number.NaN],
        ['infinite', Number.POSITIVE_INFINITY],
        ['a whole number beyond any date', 1e12],
        ['a negative whole number before any date', -1e12],
      ])('counts a detour that is %s as none instead of failing', (_name, maxDetourMinutes) => {
        const summary = buildTripOperationalTimingSummary({
          status: 'ready',
          departureTime,
          startAreaCode: 'sahab',
          destinationAreaCode: 'sahab',
          maxDetourMinutes,
        });
        // The status alone would prove little here, since minute 61 is also past the 60-minute
        // window with a detour of 15. The end at minute 45 shows that the detour was left out.
        expect(summary).toMatchObject({ status: 'stale', staleAfter: minutesAfterDeparture(45) });
      });
    });
  });

  describe('buildTripTrackingSummary', () => {
    // A checkpoint not yet reached and without the driver inside it. With a null code and an empty
    // label it is also the checkpoint of a trip that has no order.
    const outside = (areaCode: string | null, areaLabel: string): TrackingCheckpoint => ({
      areaCode,
      areaLabel,
      reachedAt: null,
      insideGeofence: false,
    });
    const emptyCheckpoint = outside(null, '');
    // Order status and current area are left out so that each test states them. The trip's
    // destination, Sahab, differs from the drop-off area, which keeps the two estimates apart in
    // the results.
    const assignedRoute = {
      tripStatus: 'active',
      destinationAreaCode: 'sahab',
      pickupAreaCode: 'khalda',
      dropoffAreaCode: 'marj_al_hamam',
      pickupArea: 'Khalda',
      dropoffArea: 'Marj Al-Hamam',
    };

    it('follows the worked example from heading to pickup to the pickup checkpoint', () => {
      const heading = buildTripTrackingSummary({
        ...assignedRoute,
        assignedOrderStatus: 'assigned_to_trip',
        currentAreaCode: 'sweifieh',
        currentArea: 'Sweifieh',
        lastReportedAt: '2026-04-03T10:05:00.000Z',
      });
      // From Sweifieh the pickup is 22 minutes away and the drop-off 22 + 37 = 59, because the
      // order must be collected first. The destination estimate is the direct 49 minutes and does
      // not include the stops, so it can be smaller than the one for the drop-off.
      expect(heading).toEqual<TripTracking>({
        currentAreaCode: 'sweifieh',
        currentArea: 'Sweifieh',
        lastReportedAt: '2026-04-03T10:05:00.000Z',
        progressStage: 'heading_to_pickup',
        etaToPickupMinutes: sweifiehToKhalda,
        etaToDropoffMinutes: sweifiehToKhalda + khaldaToMarjAlHamam,
        etaToDestinationMinutes: sweifiehToSahab,
        pickupCheckpoint: outside('khalda', 'Khalda'),
        dropoffCheckpoint: outside('marj_al_hamam', 'Marj Al-Hamam'),
      });

      const atPickup = buildTripTrackingSummary({
        ...assignedRoute,
        assignedOrderStatus: 'assigned_to_trip',
        currentAreaCode: 'khalda',
        currentArea: 'Khalda',
      });
      // Being in the pickup area is enough for the pickup stage, without a recorded arrival time.
      // The first leg falls to 0, so the drop-off estimate becomes 0 + 37.
      expect(atPickup).toMatchObject({
        progressStage: 'at_pickup_checkpoint',
        etaToPickupMinutes: 0,
        etaToDropoffMinutes: khaldaToMarjAlHamam,
        pickupCheckpoint: { areaCode: 'khalda', insideGeofence: true },
        dropoffCheckpoint: { insideGeofence: false },
      });
    });

    // Without an order only the destination estimate remains, and it needs a reported area. An
    // empty report gives no estimate, yet it comes back as an empty text rather than null, which
    // is why the expected value uses ?? and not ||.
    it.each<[string, string | undefined, number | null]>([
      ['with a reported area', 'sweifieh', sweifiehToSahab],
      ['before any report', undefined, null],
      ['with an empty report', '', null],
    ])(
      'without an assigned order %s it is idle with empty checkpoints',
      (_name, currentAreaCode, destinationEta) => {
        expect(
          buildTripTrackingSummary({
            tripStatus: 'ready',
            currentAreaCode,
            destinationAreaCode: 'sahab',
          }),
        ).toEqual<TripTracking>({
          currentAreaCode: currentAreaCode ?? null,
          currentArea: '',
          lastReportedAt: null,
          progressStage: 'idle',
          etaToPickupMinutes: null,
          etaToDropoffMinutes: null,
          etaToDestinationMinutes: destinationEta,
          pickupCheckpoint: emptyCheckpoint,
          dropoffCheckpoint: emptyCheckpoint,
        });
      },
    );

    // The order status decides whether the route still leads through the pickup. An assigned order
    // reported from the drop-off area needs 37 minutes back and 37 again, and that area does not
    // count as entered yet. Once picked up, the order heads for the drop-off even from inside the
    // pickup area. A recorded arrival sets the pickup estimate to 0 wherever the driver is: the
    // drop-off then takes 37 from the pickup under "arrived_for_pickup", but the direct 17 from
    // Sweifieh after a failed delivery.
    it.each<[string, Record<string, unknown>, Partial<TripTracking>]>([
      [
        'a delivered order',
        { assignedOrderStatus: 'delivered', currentAreaCode: 'sweifieh' },
        {
          progressStage: 'completed',
          etaToPickupMinutes: sweifiehToKhalda,
          etaToDropoffMinutes: 0,
          etaToDestinationMinutes: 0,
        },
      ],
      [
        'a completed trip whose order is still in transit',
        {
          tripStatus: 'completed',
          assignedOrderStatus: 'in_transit',
          currentAreaCode: 'marj_al_hamam',
        },
        { progressStage: 'completed', etaToDropoffMinutes: 0, etaToDestinationMinutes: 0 },
      ],
      [
        'a failed delivery that reached pickup only, away from the drop-off',
        {
          assignedOrderStatus: 'delivery_failed',
          currentAreaCode: 'sweifieh',
          pickupCheckpointReachedAt: '2026-04-03T10:20:00.000Z',
        },
        {
          progressStage: 'at_pickup_checkpoint',
          etaToPickupMinutes: 0,
          etaToDropoffMinutes: sweifiehToMarjAlHamam,
        },
      ],
      [
        'a picked-up order still in the pickup area',
        { assignedOrderStatus: 'picked_up', currentAreaCode: 'khalda' },
        {
          progressStage: 'heading_to_dropoff',
          etaToPickupMinutes: 0,
          etaToDropoffMinutes: khaldaToMarjAlHamam,
          pickupCheckpoint: {
            areaCode: 'khalda',
            areaLabel: 'Khalda',
            reachedAt: null,
            insideGeofence: true,
          },
        },
      ],
      [
        'an assigned order whose driver is already in the drop-off area',
        { assignedOrderStatus: 'assigned_to_trip', currentAreaCode: 'marj_al_hamam' },
        {
          progressStage: 'heading_to_pickup',
          etaToPickupMinutes: khaldaToMarjAlHamam,
          etaToDropoffMinutes: khaldaToMarjAlHamam + khaldaToMarjAlHamam,
          dropoffCheckpoint: outside('marj_al_hamam', 'Marj Al-Hamam'),
        },
      ],
      [
        'an assigned order whose pickup was reached, driver elsewhere',
        {
          assignedOrderStatus: 'arrived_for_pickup',
          currentAreaCode: 'sweifieh',
          pickupCheckpointReachedAt: '2026-04-03T10:20:00.000Z',
        },
        {
          progressStage: 'at_pickup_checkpoint',
          etaToPickupMinutes: 0,
          etaToDropoffMinutes: khaldaToMarjAlHamam,
        },
      ],
      [
        'an order in transit inside the drop-off area',
        { assignedOrderStatus: 'in_transit', currentAreaCode: 'marj_al_hamam' },
        {
          progressStage: 'at_dropoff_checkpoint',
          etaToDropoffMinutes: 0,
          dropoffCheckpoint: {
            areaCode: 'marj_al_hamam',
            areaLabel: 'Marj Al-Hamam',
            reachedAt: null,
            insideGeofence: true,
          },
        },
      ],
      [
        'an order in transit with the drop-off reached, driver elsewhere',
        {
          assignedOrderStatus: 'in_transit',
          currentAreaCode: 'sweifieh',
          dropoffCheckpointReachedAt: '2026-04-03T10:50:00.000Z',
        },
        { progressStage: 'at_dropoff_checkpoint', etaToDropoffMinutes: 0 },
      ],
      [
        'an assigned order before any report',
        { assignedOrderStatus: 'assigned_to_trip' },
        {
          progressStage: 'heading_to_pickup',
          etaToPickupMinutes: null,
          etaToDropoffMinutes: null,
          etaToDestinationMinutes: null,
        },
      ],
      [
        'a report from an area outside the table',
        { assignedOrderStatus: 'assigned_to_trip', currentAreaCode: 'irbid' },
        {
          progressStage: 'heading_to_pickup',
          etaToPickupMinutes: null,
          etaToDropoffMinutes: null,
          etaToDestinationMinutes: null,
        },
      ],
      [
        'a pickup area outside the table: the direct estimate stands',
        {
          assignedOrderStatus: 'assigned_to_trip',
          currentAreaCode: 'sweifieh',
          pickupAreaCode: 'irbid',
        },
        { etaToPickupMinutes: null, etaToDropoffMinutes: sweifiehToMarjAlHamam },
      ],
    ])('%s', (_name, change, expected) => {
      // toMatchObject compares only the fields a row names, so each row can concentrate on what
      // its change affects.
      expect(buildTripTrackingSummary({ ...assignedRoute, ...change })).toMatchObject(expected);
    });

    // An empty text is handed back unchanged but carries no meaning. The empty pickup code gives
    // no estimate and no area to be inside, and the empty arrival time does not count as an
    // arrival, which would have set the pickup estimate to 0.
    it('keeps empty texts as given while counting them as absent', () => {
      const tracking = buildTripTrackingSummary({
        ...assignedRoute,
        assignedOrderStatus: 'picked_up',
        currentAreaCode: 'khalda',
        pickupAreaCode: '',
        pickupCheckpointReachedAt: '',
      });
      expect(tracking).toMatchObject({
        progressStage: 'heading_to_dropoff',
        etaToPickupMinutes: null,
        pickupCheckpoint: { areaCode: '', reachedAt: '', insideGeofence: false },
      });
    });
  });
});
