import { useMemo, useState } from 'react';
import type { DriverTripDetail, DriverTripSummary } from '@shared/rules/tripRecords';
import { listDriverTrips } from '@app/core/apiClient';

import { pickDriverFocusTripId } from '../driverTripDerivations';
import { buildTripSummaryFromDetail, upsertTripSummary } from '../driverTripSummaries';
import type { TripRouteLabelOverride, TripRouteLabelOverrides } from '../tripRouteLabelOverrides';
import { applyTripRouteLabelOverridesToTrips } from '../tripRouteLabelOverrides';
import type { DriverLoadRun } from './driverLoadSlots';
import type { DriverTripDetailData } from './useDriverTripDetail';

type TripDetailLoads = Pick<
  DriverTripDetailData,
  'readSelectedTripId' | 'loadTripDetail' | 'clearTripDetail'
>;

/** The driver's trip list, the names the driver gave its points, and the load that decides the trip. */
export function useDriverTrips(accessToken: string, detail: TripDetailLoads) {
  const [trips, setTrips] = useState<DriverTripSummary[]>([]);
  const [routeLabelOverrides, setRouteLabelOverrides] = useState<TripRouteLabelOverrides>({});
  const shownTrips = useMemo(
    () => applyTripRouteLabelOverridesToTrips(trips, routeLabelOverrides),
    [trips, routeLabelOverrides],
  );

  async function refreshDriverTrips(
    targetTripId: string | null | undefined,
    run: DriverLoadRun,
  ): Promise<DriverTripDetail | null> {
    // The list decides the selection and the detail too, so all three are this run's from here.
    run.claim('trips', 'selection', 'detail');
    const fetched = await listDriverTrips(accessToken);
    const target = targetTripId || detail.readSelectedTripId();
    if (target) {
      let loaded: DriverTripDetail | null = null;
      try {
        loaded = await detail.loadTripDetail(target, run);
      } catch (failure) {
        // A trip the list no longer holds is gone: fall back to the focus trip without a word.
        if (fetched.some((trip) => trip.tripId === target)) throw failure;
      }
      if (loaded) {
        const summary = buildTripSummaryFromDetail(loaded);
        run.store('trips', () => setTrips(upsertTripSummary(fetched, summary)));
        return loaded;
      }
    }
    run.store('trips', () => setTrips(fetched));
    const focus = pickDriverFocusTripId(fetched);
    if (focus) return detail.loadTripDetail(focus, run);
    detail.clearTripDetail(run);
    return null;
  }

  /** The platform knows areas only: the trip keeps showing the names of the points picked for it. */
  function rememberRouteLabel(tripId: string, override: TripRouteLabelOverride) {
    setRouteLabelOverrides((overrides) => ({ ...overrides, [tripId]: override }));
  }

  return { shownTrips, routeLabelOverrides, refreshDriverTrips, rememberRouteLabel };
}
