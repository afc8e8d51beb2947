/*
 * Checks how a bare point gets its route area, how a fallback location is named after that area,
 * and what distance and travel time come out between two locations. Most expectations start from
 * area centres read out of the shared table, so moving a centre there can change the nearest area,
 * the kilometres and the minutes expected here.
 */
import { routeAreas } from '@shared/rules/routeAreas';

import { createFallbackLocationFromPoint } from './createFallbackLocationFromPoint';
import { estimateDistanceKmBetweenLocations } from './estimateDistanceKmBetweenLocations';
import { estimateTravelMinutesBetweenLocations } from './estimateTravelMinutesBetweenLocations';
import { resolveRouteAreaCodeFromPoint } from './resolveRouteAreaCodeFromPoint';

/**
 * Lies between two area centres that are almost equally far away, which makes it sensitive to
 * small changes in the distance formula.
 */
const defaultCentre = { latitude: 31.963158, longitude: 35.930359 };

function centreOf(code: string) {
  const area = routeAreas.find((row) => row.code === code);
  // Throws while the tables below are being built, so a misspelt or removed code stops the file
  // with that code as the message.
  if (!area) throw new Error(code);
  return { latitude: area.point.lat, longitude: area.point.lng };
}

describe('resolveRouteAreaCodeFromPoint', () => {
  it.each<{ name: string; point: { latitude: number; longitude: number }; code: string | null }>([
    { name: 'the default map centre is nearest Abdali', point: defaultCentre, code: 'abdali' },
    { name: "an area's own centre", point: centreOf('marj_al_hamam'), code: 'marj_al_hamam' },
    {
      name: 'a point 60 km north still gets an area',
      point: { latitude: 32.55, longitude: 35.85 },
      code: 'dahiyat_al_rasheed',
    },
    {
      name: 'coordinates that are not numbers',
      point: { latitude: Number.NaN, longitude: 35.9 },
      code: null,
    },
  ])('$name', ({ point, code }) => {
    // For the NaN row each distance is NaN, and NaN is not less than infinity, so no area is ever
    // taken and the code stays null.
    expect(resolveRouteAreaCodeFromPoint(point)).toBe(code);
  });

  // Only 0.12 km separates the two, so a different projection could swap the winner. The precision
  // of 2 accepts a difference below 0.005 km.
  it('measures with the shared projection: Abdali at 1.94 km beats Jabal Amman at 2.06 km', () => {
    expect(estimateDistanceKmBetweenLocations(defaultCentre, centreOf('abdali'))).toBeCloseTo(
      1.94,
      2,
    );
    expect(estimateDistanceKmBetweenLocations(defaultCentre, centreOf('jabal_amman'))).toBeCloseTo(
      2.06,
      2,
    );
  });
});

describe('createFallbackLocationFromPoint', () => {
  // No place id is passed, and the result carries null rather than leaving the field out.
  it('names the point after its nearest area in the locale and keeps what was passed', () => {
    expect(
      createFallbackLocationFromPoint({
        ...defaultCentre,
        locale: 'ar',
        source: 'current_location',
        accuracyMeters: 25,
      }),
    ).toEqual({
      label: 'العبدلي',
      formattedAddress: 'العبدلي',
      areaName: 'العبدلي',
      ...defaultCentre,
      placeId: null,
      source: 'current_location',
      accuracyMeters: 25,
      routeAreaCode: 'abdali',
    });
  });
});

describe('travel estimates between locations', () => {
  it.each<{ name: string; from: string; to: string; km: number; minutes: number }>([
    { name: 'Abdali to Khalda', from: 'abdali', to: 'khalda', km: 10.55, minutes: 27 },
    {
      name: 'a location with itself is still a minute',
      from: 'khalda',
      to: 'khalda',
      km: 0,
      minutes: 1,
    },
  ])('$name', ({ from, to, km, minutes }) => {
    expect(estimateDistanceKmBetweenLocations(centreOf(from), centreOf(to))).toBeCloseTo(km, 2);
    // Minutes are compared exactly, as whole numbers, while kilometres are compared to two
    // decimals. At 0 km the estimate still gives 1.
    expect(estimateTravelMinutesBetweenLocations(centreOf(from), centreOf(to))).toBe(minutes);
  });

  // Null and undefined both count as missing, on either side of the pair.
  it('gives none when a location is missing', () => {
    expect(estimateDistanceKmBetweenLocations(null, centreOf('khalda'))).toBeNull();
    expect(estimateTravelMinutesBetweenLocations(centreOf('khalda'), undefined)).toBeNull();
  });
});
