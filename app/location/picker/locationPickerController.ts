import type { Locale } from '@shared/rules/locales';
import { deviceLocation } from '@app/platform/deviceLocation';
import type { MapViewHandle } from '@app/platform/mapViewContract';

import { createGooglePlacesSessionToken } from '../maps/createGooglePlacesSessionToken';
import type { MapRegion } from './getLocationPickerInitialRegion';
import { locationPickerRegionSpan } from './getLocationPickerInitialRegion';
import type { MobileMapCapabilities } from '../getMobileMapCapabilities';
import type { MobileRoutePreview } from '../getMobileRoutePreview';
import { getMobileRoutePreview } from '../getMobileRoutePreview';
import type { LocationSearchSuggestion } from '../locationSearchSuggestion';
import {
  getCurrentLocationError,
  getNetworkLookupMessage,
  getNoAddressMessage,
  getPermissionMessage,
  getSearchError,
} from './locationPickerMessages';
import type { MapCoordinate } from '../mapCoordinate';
import type { LocationSource, MobileLocation } from '../mobileLocation';
import { resolveMobileLocationFromCoordinates } from '../resolveMobileLocationFromCoordinates';
import { resolveSearchSuggestionToLocation } from '../resolveSearchSuggestionToLocation';
import { searchMobileLocations } from '../searchMobileLocations';

export type LocationPickerState = {
  searchText: string;
  /** A search is running. */
  searching: boolean;
  results: LocationSearchSuggestion[];
  /** Shown in the results panel when there are no rows. */
  searchNotice: string;
  /** The foreground location permission is known to be granted. */
  permissionGranted: boolean;
  /** Shown under the search field. */
  permissionNotice: string;
  /** A point is being turned into a location; Confirm waits for it. */
  resolving: boolean;
  /** Shown above Confirm. */
  lookupNotice: string;
  selectedLocation: MobileLocation | null;
  routePreview: MobileRoutePreview | null;
  previewLoading: boolean;
  /** The map is moving, or the wait after a pan runs. */
  mapMoving: boolean;
};

/** What the picker's caller and its map say now; read afresh whenever a step needs it. */
export type LocationPickerInputs = {
  locale: Locale;
  visible: boolean;
  allowCurrentLocation: boolean;
  initialLocation: MobileLocation | null;
  originLocation: MobileLocation | null;
  initialRegion: MapRegion;
};

export type LocationPickerControllerSetup = {
  initialLocation: MobileLocation | null;
  capabilities: MobileMapCapabilities;
  /** The embedded map is drawn (configured, and the platform has one). */
  mapShown: boolean;
  readInputs: () => LocationPickerInputs;
  getMap: () => MapViewHandle | null;
  blurSearchField: () => void;
  onStateChange: (state: LocationPickerState) => void;
};

export type LocationPickerController = ReturnType<typeof createLocationPickerController>;

// Typing and panning each start at most one lookup per pause.
const searchWaitMs = 320;
const panWaitMs = 260;
const ownCameraMoveMs = 250;

export function createInitialLocationPickerState(
  initialLocation: MobileLocation | null,
): LocationPickerState {
  return {
    searchText: '',
    searching: false,
    results: [],
    searchNotice: '',
    permissionGranted: false,
    permissionNotice: '',
    resolving: false,
    lookupNotice: '',
    selectedLocation: initialLocation,
    routePreview: null,
    previewLoading: false,
    mapMoving: false,
  };
}

/**
 * The picker's state and steps, free of drawing. Every lookup kind keeps a counter: only the
 * latest started lookup of its kind may change the state when it ends, so a slow reply can never
 * overwrite a newer one. Point resolutions (opening, pan, current position, picked rows) share one
 * counter; a picked row also counts as a newer search.
 */
export function createLocationPickerController(setup: LocationPickerControllerSetup) {
  const { capabilities, mapShown, readInputs } = setup;
  let state = createInitialLocationPickerState(setup.initialLocation);
  let sessionToken = createGooglePlacesSessionToken();
  const latest = { opening: 0, point: 0, search: 0, preview: 0 };
  let searchWait: ReturnType<typeof setTimeout> | null = null;
  let panWait: ReturnType<typeof setTimeout> | null = null;
  // Set while the camera moves because the picker moved it: such a move is never a pin.
  let ownCameraMove = false;

  function update(patch: Partial<LocationPickerState>) {
    state = { ...state, ...patch };
    setup.onStateChange(state);
  }

  function cancelSearchWait() {
    if (searchWait !== null) clearTimeout(searchWait);
    searchWait = null;
  }

  function cancelPanWait() {
    if (panWait !== null) clearTimeout(panWait);
    panWait = null;
  }

  function reverseLookupAllowed(): boolean {
    return capabilities.webServiceConfigured || state.permissionGranted;
  }

  /** A change the user caused (text, point, permission, language, map centre, the opening). */
  function searchOccasion() {
    if (!readInputs().visible) return;
    cancelSearchWait();
    if (state.searchText.trim() === '') {
      update({ results: [], searchNotice: '', searching: false });
      return;
    }
    searchWait = setTimeout(() => {
      searchWait = null;
      void runSearch();
    }, searchWaitMs);
  }

  async function runSearch() {
    latest.search += 1;
    const search = latest.search;
    const { locale, initialRegion } = readInputs();
    const selected = state.selectedLocation;
    const biasLocation: MapCoordinate = selected
      ? { latitude: selected.latitude, longitude: selected.longitude }
      : { latitude: initialRegion.latitude, longitude: initialRegion.longitude };
    update({ searching: true, searchNotice: '' });
    try {
      const rows = await searchMobileLocations({
        query: state.searchText.trim(),
        locale,
        enableDeviceGeocoding: state.permissionGranted,
        sessionToken,
        biasLocation,
      });
      if (search !== latest.search) return;
      update({ results: rows, searchNotice: rows.length === 0 ? getSearchError(locale) : '' });
    } catch {
      if (search !== latest.search) return;
      update({ results: [], searchNotice: getNetworkLookupMessage(locale) });
    } finally {
      if (search === latest.search) update({ searching: false });
    }
  }

  function setPermission(granted: boolean, notice: string) {
    const changed = granted !== state.permissionGranted;
    update({ permissionGranted: granted, permissionNotice: notice });
    if (changed) searchOccasion();
  }

  async function checkPermission(): Promise<boolean> {
    const { locale } = readInputs();
    try {
      if (await deviceLocation.getForegroundPermission()) {
        setPermission(true, '');
        return true;
      }
      const granted = await deviceLocation.requestForegroundPermission();
      setPermission(granted, granted ? '' : getPermissionMessage(locale));
      return granted;
    } catch {
      setPermission(false, getPermissionMessage(locale));
      return false;
    }
  }

  function centreMap(point: MapCoordinate) {
    if (!mapShown) return;
    const map = setup.getMap();
    if (!map) return;
    ownCameraMove = true;
    map.animateToRegion(
      {
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: locationPickerRegionSpan,
        longitudeDelta: locationPickerRegionSpan,
      },
      ownCameraMoveMs,
    );
  }

  async function resolvePoint(
    point: MapCoordinate,
    source: LocationSource,
    accuracyMeters: number | null,
    reverseLookup: boolean,
  ) {
    latest.point += 1;
    const resolution = latest.point;
    const { locale } = readInputs();
    update({ resolving: true, lookupNotice: '' });
    try {
      const location = await resolveMobileLocationFromCoordinates({
        latitude: point.latitude,
        longitude: point.longitude,
        locale,
        source,
        accuracyMeters,
        enableReverseGeocoding: reverseLookup,
      });
      if (resolution !== latest.point) return;
      // Label and address agree only when no geocoder could name the point.
      const unnamed = reverseLookup && location.label === location.formattedAddress;
      update({
        selectedLocation: location,
        ...(unnamed ? { lookupNotice: getNoAddressMessage(locale) } : {}),
      });
      // A new point with text in the field searches again around it.
      searchOccasion();
    } catch {
      if (resolution !== latest.point) return;
      update({ lookupNotice: getNetworkLookupMessage(locale) });
    } finally {
      if (resolution === latest.point) update({ resolving: false });
    }
  }

  async function takeCurrentLocation(knownGranted?: boolean) {
    const opening = latest.opening;
    update({ lookupNotice: '' });
    const granted = knownGranted ?? (state.permissionGranted ? true : await checkPermission());
    if (!granted || opening !== latest.opening) return;
    const { locale } = readInputs();
    let position: Awaited<ReturnType<typeof deviceLocation.getCurrentPosition>>;
    try {
      position = await deviceLocation.getCurrentPosition();
    } catch {
      if (opening === latest.opening) update({ lookupNotice: getCurrentLocationError(locale) });
      return;
    }
    if (opening !== latest.opening) return;
    centreMap(position);
    await resolvePoint(position, 'current_location', position.accuracyMeters, true);
  }

  async function preparePicker() {
    latest.opening += 1;
    const opening = latest.opening;
    // Lookups of an earlier opening no longer count; their busy flags go with them.
    latest.point += 1;
    latest.search += 1;
    latest.preview += 1;
    cancelSearchWait();
    cancelPanWait();
    ownCameraMove = false;
    sessionToken = createGooglePlacesSessionToken();
    const { initialLocation, allowCurrentLocation, initialRegion } = readInputs();
    update({
      searchText: '',
      searching: false,
      results: [],
      searchNotice: '',
      permissionNotice: '',
      resolving: false,
      lookupNotice: '',
      selectedLocation: initialLocation,
      routePreview: null,
      previewLoading: false,
      mapMoving: false,
    });
    searchOccasion();
    const granted = await checkPermission();
    if (opening !== latest.opening || !readInputs().visible || initialLocation) return;
    if (allowCurrentLocation && granted) {
      await takeCurrentLocation(granted);
      return;
    }
    await resolvePoint(
      { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
      'map_pin',
      null,
      capabilities.webServiceConfigured || granted,
    );
  }

  function hide() {
    cancelSearchWait();
    cancelPanWait();
  }

  async function loadPreview() {
    const { visible, originLocation, locale } = readInputs();
    const destination = state.selectedLocation;
    latest.preview += 1;
    const preview = latest.preview;
    if (!visible || !originLocation || !destination) {
      update({ routePreview: null, previewLoading: false });
      return;
    }
    // The preview held before stays drawn until the new one arrives.
    update({ previewLoading: true });
    try {
      const routePreview = await getMobileRoutePreview({
        start: originLocation,
        destination,
        locale,
      });
      if (preview === latest.preview) update({ routePreview });
    } catch {
      if (preview === latest.preview) update({ routePreview: null });
    } finally {
      if (preview === latest.preview) update({ previewLoading: false });
    }
  }

  function changeSearchText(text: string) {
    update({ searchText: text });
    searchOccasion();
  }

  async function selectResult(row: LocationSearchSuggestion) {
    latest.search += 1;
    cancelSearchWait();
    update({ searchText: row.label, results: [], searchNotice: '', searching: false });
    setup.blurSearchField();
    latest.point += 1;
    const pick = latest.point;
    const { locale } = readInputs();
    update({ resolving: true, lookupNotice: '' });
    try {
      const location = await resolveSearchSuggestionToLocation({
        suggestion: row,
        locale,
        enableReverseGeocoding: reverseLookupAllowed(),
      });
      if (pick !== latest.point) return;
      // Neither change starts a search: the text now names the point that was just found.
      update({ selectedLocation: location, searchText: location.label });
      centreMap(location);
    } catch {
      if (pick !== latest.point) return;
      update({ lookupNotice: getNetworkLookupMessage(locale) });
    } finally {
      if (pick === latest.point) update({ resolving: false });
    }
  }

  function mapMoved() {
    if (!state.mapMoving) update({ mapMoving: true });
  }

  function mapMoveEnded(centre: MapCoordinate) {
    if (ownCameraMove) {
      ownCameraMove = false;
      update({ mapMoving: false });
      return;
    }
    cancelPanWait();
    panWait = setTimeout(() => {
      panWait = null;
      update({ mapMoving: false });
      void resolvePoint(centre, 'map_pin', null, reverseLookupAllowed());
    }, panWaitMs);
  }

  return {
    getState: () => state,
    preparePicker,
    hide,
    dispose: hide,
    searchOccasion,
    loadPreview,
    changeSearchText,
    selectResult,
    pressCurrentLocation: () => takeCurrentLocation(),
    mapMoved,
    mapMoveEnded,
  };
}
