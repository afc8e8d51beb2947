import { useState } from 'react';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { routeAreas } from '@shared/rules/routeAreas';
import { getDriverTripDetail } from '@app/core/apiClient';
import { useLatestRef } from '@app/core/useLatestRef';

import { keepUnchangedTripDetail } from '../keepUnchangedDriverRecords';
import type { DriverLoadRun, DriverLoadRuns } from './driverLoadSlots';

const fallbackAreaCode = 'dahiyat_al_rasheed';

/** The trip the driver works on: which one is chosen, its detail, the area its tracking reports. */
export function useDriverTripDetail(accessToken: string, loadRuns: DriverLoadRuns) {
  const [selectedTripId, setSelectedTripId] = useState<string | null>(null);
  const [tripDetail, setTripDetail] = useState<DriverTripDetail | null>(null);
  const [trackingAreaCode, setTrackingAreaCode] = useState<string>(
    () => routeAreas[0]?.code ?? fallbackAreaCode,
  );
  // A load reads the selection as it stands when its reply arrives, not when it started.
  const selectedTripIdRef = useLatestRef(selectedTripId);

  async function loadTripDetail(tripId: string, run: DriverLoadRun): Promise<DriverTripDetail> {
    run.store('selection', () => setSelectedTripId(tripId));
    run.claim('detail');
    const detail = await getDriverTripDetail(accessToken, tripId);
    run.store('detail', () => {
      setTripDetail((shown) => keepUnchangedTripDetail(shown, detail));
      setTrackingAreaCode(
        detail.tracking.currentAreaCode || detail.startAreaCode || fallbackAreaCode,
      );
    });
    return detail;
  }

  /** No trip to work on: the selection and the detail go, unless something newer holds them. */
  function clearTripDetail(run: DriverLoadRun) {
    run.store('selection', () => setSelectedTripId(null));
    run.store('detail', () => setTripDetail(null));
  }

  /** Chooses the trip to work on, ahead of any load still under way. */
  function selectTrip(tripId: string) {
    loadRuns.claimForUser('selection');
    setSelectedTripId(tripId);
  }

  return {
    selectedTripId,
    tripDetail,
    trackingAreaCode,
    setTrackingAreaCode,
    readSelectedTripId: () => selectedTripIdRef.current,
    loadTripDetail,
    clearTripDetail,
    selectTrip,
  };
}

export type DriverTripDetailData = ReturnType<typeof useDriverTripDetail>;
