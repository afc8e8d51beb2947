/*
 * Runs the picker against a faked map, device location service and build configuration, and checks
 * what it shows and what it hands to onConfirm. The mocks are shared by the tests and put back
 * before each one: a map but no web services, permission refused, and geocoders that find nothing.
 * A test that needs another opening state sets it before rendering. Deferred promises hold answers
 * back and fake timers step through the waits, so a test chooses the exact order of typing,
 * panning, picking and answering.
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type {
  LocationGeocodedAddress,
  LocationGeocodedLocation,
  LocationObject,
  LocationPermissionResponse,
} from 'expo-location';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { server } from '@demo/server';

import { createLocationFromRouteArea } from '../createLocationFromRouteArea';
import { LocationPickerModal } from './LocationPickerModal';
import type { LocationPickerModalProps } from './LocationPickerModal';

/**
 * The mocked reader looks this property up at each call, so a test can swap the whole object
 * before it renders. The "mock" prefix matters: Jest lifts jest.mock calls above the imports and
 * rejects factories that refer to outside variables without it.
 */
const mockSettings: { mobileLocation: Record<string, unknown> } = {
  mobileLocation: { googleMapsConfigured: true },
};
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: { readExtraEntry: () => ({ found: true, value: mockSettings.mobileLocation }) },
}));
// Environment reads give undefined, whatever is set on the machine that runs the tests.
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

// A map that records the camera moves asked of it and takes the region events a finger makes.
const mockAnimateToRegion = jest.fn();
jest.mock('react-native-maps', () => {
  // The factory is lifted above the imports, so it has to fetch React and the native views for
  // itself.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  // A class rather than a function, so that a ref to the map yields an instance with
  // animateToRegion on it.
  class MapView extends React.Component<Record<string, unknown>> {
    animateToRegion(region: unknown, duration: unknown) {
      mockAnimateToRegion(region, duration);
    }
    override render() {
      // The props land on a plain View, which lets fireEvent find the map by its test id and call
      // its region handlers.
      return React.createElement(View, this.props);
    }
  }
  // The test id comes after the spread and so replaces one passed in; the route tests use it to
  // read the line's dash pattern.
  const Polyline = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'route-line' });
  const Marker = (props: { children?: ReactModule.ReactNode }) =>
    React.createElement(View, null, props.children);
  // With __esModule set, a default import gives MapView and not this whole object.
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

const mockExpoLocation = {
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn<Promise<LocationPermissionResponse>, []>(),
  requestForegroundPermissionsAsync: jest.fn<Promise<LocationPermissionResponse>, []>(),
  getCurrentPositionAsync: jest.fn<Promise<LocationObject>, [unknown]>(),
  geocodeAsync: jest.fn<Promise<LocationGeocodedLocation[]>, [string]>(),
  reverseGeocodeAsync: jest.fn<Promise<LocationGeocodedAddress[]>, [unknown]>(),
};
jest.mock('expo-location', () => mockExpoLocation);

/**
 * canAskAgain stays true even for a refusal, so asking a second time remains possible. The status
 * is an enum in the library's types, hence the cast from plain text.
 */
function permission(granted: boolean): LocationPermissionResponse {
  return {
    status: (granted ? 'granted' : 'denied') as LocationPermissionResponse['status'],
    granted,
    canAskAgain: true,
    expires: 'never',
  };
}

/**
 * The accuracy given here is what a confirmed device position carries as accuracyMeters, 12 in the
 * first test.
 */
function position(latitude: number, longitude: number, accuracy: number | null): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
  };
}

/**
 * Fields start as null, as from a geocoder that knows nothing about them, so a test names just the
 * parts it relies on.
 */
function address(fields: Partial<LocationGeocodedAddress>): LocationGeocodedAddress {
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...fields,
  };
}

/**
 * A promise that the test settles by hand, to decide when and in which order lookups answer. The
 * empty first function merely satisfies the compiler: a Promise runs its executor at once, so the
 * real resolve is in place before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The check and the request get the same answer, so a test need not care which of them the picker
 * consults.
 */
function grantPermission(granted: boolean) {
  mockExpoLocation.getForegroundPermissionsAsync.mockResolvedValue(permission(granted));
  mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue(permission(granted));
}

/**
 * By default an English pickup with no point and no current-location button. The props are spread
 * last, so passing onConfirm or onClose here would leave the returned mocks uncalled.
 */
function renderPicker(props: Partial<LocationPickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <LocationPickerModal
      locale="en"
      visible
      field="pickup"
      onConfirm={onConfirm}
      onClose={onClose}
      {...props}
    />,
  );
  return { ...view, onConfirm, onClose };
}

/**
 * Lets promises that have already settled run their callbacks inside act. It does not move a fake
 * clock, so a pending wait stays pending.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

const khalda = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'khalda' });
const abdali = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'abdali' });

beforeEach(() => {
  mockSettings.mobileLocation = { googleMapsConfigured: true };
  mockAnimateToRegion.mockReset();
  // mockReset also drops queued once-answers, which merely clearing the calls would keep. It
  // removes the default answers too, so they must be set again after this loop.
  for (const mock of Object.values(mockExpoLocation)) {
    // Accuracy is a plain object and has nothing to reset.
    if (typeof mock === 'function') mock.mockReset();
  }
  grantPermission(false);
  mockExpoLocation.geocodeAsync.mockResolvedValue([]);
  mockExpoLocation.reverseGeocodeAsync.mockResolvedValue([]);
});

// Tests that switch to fake timers do not switch back themselves; doing it here also covers one
// that fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('LocationPickerModal opening', () => {
  it('starts an empty pickup from the device position and confirms it with its area', async () => {
    grantPermission(true);
    mockExpoLocation.getCurrentPositionAsync.mockResolvedValue(position(32.021, 35.843, 12));
    mockExpoLocation.reverseGeocodeAsync.mockResolvedValue([
      address({
        name: 'Garden Street',
        street: 'Garden Street',
        district: 'Khalda',
        city: 'Amman',
      }),
    ]);
    const { onConfirm } = renderPicker({ allowCurrentLocation: true });

    expect(await screen.findByText('Current location selected')).toBeOnTheScreen();
    // Name and street hold the same text, which appears just once in the address line.
    expect(screen.getByText('Garden Street, Khalda, Amman')).toBeOnTheScreen();
    expect(mockExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    expect(mockAnimateToRegion).toHaveBeenCalledWith(
      { latitude: 32.021, longitude: 35.843, latitudeDelta: 0.065, longitudeDelta: 0.065 },
      250,
    );

    fireEvent.press(screen.getByText('Confirm pickup point'));
    // The coordinates remain those of the device and are not moved to Khalda's centre, which a
    // later test shows at 32.0204, 35.8427.
    expect(onConfirm).toHaveBeenCalledWith({
      label: 'Garden Street',
      formattedAddress: 'Garden Street, Khalda, Amman',
      areaName: 'Khalda',
      latitude: 32.021,
      longitude: 35.843,
      placeId: null,
      source: 'current_location',
      accuracyMeters: 12,
      routeAreaCode: 'khalda',
    });
    // The picker never hides itself.
    expect(screen.getByText('Choose pickup point')).toBeOnTheScreen();
  });

  it('pins the default centre when the permission is refused, and asks again from the button', async () => {
    const { onConfirm } = renderPicker({ allowCurrentLocation: true });

    expect(
      await screen.findByText(
        'Location access is off. You can still move the pin, but current location may stay limited.',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Map point selected')).toBeOnTheScreen();
    expect(mockExpoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    // Without web services or permission nothing may name the point: no geocoder is asked.
    expect(mockExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
    // No lookup was made, so the picker must not claim that one found nothing.
    expect(screen.queryByText('No matching address was found for this point yet.')).toBeNull();

    fireEvent.press(screen.getByText('Confirm pickup point'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'Abdali',
        latitude: 31.963158,
        longitude: 35.930359,
        source: 'map_pin',
        routeAreaCode: 'abdali',
      }),
    );

    fireEvent.press(screen.getByText('Use current location'));
    await flush();
    // The first request came from the opening and the second from the button, so a refusal does
    // not block a later try.
    expect(mockExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps Confirm off and says so when the position cannot be had', async () => {
    grantPermission(true);
    // Permission is granted and just the reading fails, which must give a different message from a
    // refusal.
    mockExpoLocation.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
    renderPicker({ allowCurrentLocation: true });

    expect(
      await screen.findByText('We could not detect the current location right now.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Move the pin')).toBeOnTheScreen();
    // A refusal falls back to a pinned centre that can be confirmed; a failed reading leaves no
    // point to send.
    expect(screen.getByTestId('location-confirm-button')).toBeDisabled();
  });

  it('offers the current-location button only where it is allowed', async () => {
    renderPicker({ field: 'dropoff' });
    // Waiting for the pinned point first means the missing button is checked on a settled screen
    // and not on one still loading.
    expect(await screen.findByText('Point pinned on the map')).toBeOnTheScreen();
    expect(screen.queryByText('Use current location')).toBeNull();
  });

  it('looks nothing up for a field that has a point, and confirms it unchanged at once', async () => {
    // With permission granted a lookup would be possible, so it is the existing point that
    // prevents it.
    grantPermission(true);
    const { onConfirm } = renderPicker({ initialLocation: khalda, allowCurrentLocation: true });
    await flush();

    expect(screen.getByText('Pickup selected')).toBeOnTheScreen();
    expect(mockExpoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(mockExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm pickup point'));
    expect(onConfirm).toHaveBeenCalledWith(khalda);
  });

  it('leaves through the back control without hiding itself', async () => {
    const { onClose, onConfirm } = renderPicker({ locale: 'ar', initialLocation: khalda });
    await flush();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('اختر نقطة الاستلام')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-arrow-right')).toBeOnTheScreen();
  });

  it.each([
    { locale: 'en' as const, field: 'trip_start' as const, title: 'Choose your start point' },
    { locale: 'ar' as const, field: 'dropoff' as const, title: 'اختر نقطة التسليم' },
  ])(
    "is named by its field's title for assistive technology: $locale $field",
    async ({ locale, field, title }) => {
      renderPicker({ locale, field });
      await flush();
      // The label has to sit on the modal itself: visible is the modal's prop, not one of the
      // heading that shows the same title.
      expect(screen.getByLabelText(title)).toHaveProp('visible', true);
    },
  );

  it('shows the fallback card with the resolved coordinates when the build has no map', async () => {
    mockSettings.mobileLocation = {};
    renderPicker({ field: 'dropoff' });
    // The default centre, 31.963158 and 35.930359, is shown rounded to five decimals.
    expect(await screen.findByText('31.96316, 35.93036')).toBeOnTheScreen();
    expect(screen.getByText('Map preview is unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-map')).toBeNull();
    expect(screen.queryByTestId('location-pin')).toBeNull();
  });
});

describe('LocationPickerModal search', () => {
  it('searches once, 320 ms after the last keystroke, for the whole text, and picks a row', async () => {
    jest.useFakeTimers();
    // Without web services, the picker needs this permission before it asks the device's geocoder.
    grantPermission(true);
    const resolution = deferred<LocationGeocodedAddress[]>();
    const { onConfirm } = renderPicker({ field: 'dropoff', initialLocation: abdali });
    await flush();
    const field = screen.getByPlaceholderText('Search area, address, or place');

    fireEvent.changeText(field, 'K');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(field, 'Kh');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(field, 'Kha');
    // The keys fall at 0, 100 and 200 ms, and each restarts the wait, so the search is due at 200
    // + 320 = 520 ms. This step stops at 519, and the next single millisecond sets it off.
    await act(async () => jest.advanceTimersByTimeAsync(319));
    expect(mockExpoLocation.geocodeAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(mockExpoLocation.geocodeAsync).toHaveBeenCalledTimes(1);
    expect(mockExpoLocation.geocodeAsync).toHaveBeenCalledWith('Kha');

    // Held back from here on, so that the state between pressing a row and learning its address
    // can be examined.
    mockExpoLocation.reverseGeocodeAsync.mockReturnValue(resolution.promise);
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    // The device geocoder returned an empty list, so this row comes from the app's own route
    // areas, where "Kha" matches Khalda.
    fireEvent.press(await screen.findByTestId('location-result-route-area:khalda'));
    expect(dismissKeyboard).toHaveBeenCalled();
    // Until the address arrives the field shows the area's name, the list is closed and Confirm is
    // off, so a half-resolved point cannot be sent.
    expect(screen.getByDisplayValue('Khalda')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-result-route-area:khalda')).toBeNull();
    expect(screen.getByTestId('location-confirm-button')).toBeDisabled();
    expect(screen.getByTestId('location-resolving-spinner')).toBeOnTheScreen();

    await act(async () => {
      resolution.resolve([address({ name: 'Khalda Circle', district: 'Khalda', city: 'Amman' })]);
    });
    // The geocoder's more exact name now replaces the area's name in the field.
    expect(screen.getByDisplayValue('Khalda Circle')).toBeOnTheScreen();
    expect(screen.getByText('Destination selected')).toBeOnTheScreen();
    expect(mockAnimateToRegion).toHaveBeenCalledWith(
      { latitude: 32.0204, longitude: 35.8427, latitudeDelta: 0.065, longitudeDelta: 0.065 },
      250,
    );
    // The camera's own move ends without a pin lookup, and the pick started no new search.
    fireEvent(screen.getByTestId('location-map'), 'regionChangeComplete', {
      latitude: 32.0204,
      longitude: 35.8427,
      latitudeDelta: 0.065,
      longitudeDelta: 0.065,
    });
    // Longer than both the 320 ms search wait and the 260 ms pan wait, so a stray lookup would
    // have run by now. The single reverse lookup counted below is the pick's own.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(mockExpoLocation.geocodeAsync).toHaveBeenCalledTimes(1);
    expect(mockExpoLocation.reverseGeocodeAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Confirm dropoff point'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'Khalda Circle',
        source: 'search',
        routeAreaCode: 'khalda',
      }),
    );
  });

  it('says when nothing matches, and starts no search for spaces', async () => {
    jest.useFakeTimers();
    renderPicker({ initialLocation: abdali });
    await flush();
    const field = screen.getByPlaceholderText('Search by area or address');

    // No area matches this text and no geocoder has an answer for it, so the panel opens with just
    // the message.
    fireEvent.changeText(field, 'zzqx');
    await act(async () => jest.advanceTimersByTimeAsync(320));
    expect(
      screen.getByText('No matching address was found. Try a nearby area name instead.'),
    ).toBeOnTheScreen();

    fireEvent.changeText(field, '   ');
    // The panel must go at once, without waiting for the delay; the second check shows that it
    // does not come back afterwards.
    expect(screen.queryByTestId('location-results-panel')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('location-results-panel')).toBeNull();
  });
});

describe('LocationPickerModal map', () => {
  // The deltas equal those of the picker's own camera moves, so a test region differs in its
  // centre alone.
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.065,
    longitudeDelta: 0.065,
  });

  it('resolves two pans 200 ms apart once, 260 ms after the second ends', async () => {
    jest.useFakeTimers();
    grantPermission(true);
    renderPicker({ field: 'dropoff', initialLocation: abdali });
    await flush();
    const map = screen.getByTestId('location-map');

    // regionChange reports a move still under way, which lifts the pin; regionChangeComplete ends
    // the move and starts the wait.
    fireEvent(map, 'regionChange', region(31.99, 35.9));
    expect(screen.getByTestId('location-pin-lifted')).toBeOnTheScreen();
    fireEvent(map, 'regionChangeComplete', region(31.99, 35.9));
    await act(async () => jest.advanceTimersByTimeAsync(200));
    fireEvent(map, 'regionChangeComplete', region(31.9542, 35.8595));
    // The pans end at 0 and 200 ms. A timer left over from the first would fire at 260, so silence
    // up to 459 shows that the second pan cancelled it; the lookup comes at 200 + 260 = 460 ms.
    await act(async () => jest.advanceTimersByTimeAsync(259));
    expect(mockExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));

    expect(mockExpoLocation.reverseGeocodeAsync).toHaveBeenCalledTimes(1);
    expect(mockExpoLocation.reverseGeocodeAsync).toHaveBeenCalledWith({
      latitude: 31.9542,
      longitude: 35.8595,
    });
    expect(screen.getByTestId('location-pin')).toBeOnTheScreen();
    expect(screen.getByText('Point pinned on the map')).toBeOnTheScreen();
    // Nothing named the point: it stays confirmable, with a word that no address was found.
    expect(screen.getByText('No matching address was found for this point yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('location-confirm-button')).toBeEnabled();
  });

  it('lets the later of a pick and a pan win, whichever answer comes first', async () => {
    jest.useFakeTimers();
    grantPermission(true);
    const pickAnswer = deferred<LocationGeocodedAddress[]>();
    const panAnswer = deferred<LocationGeocodedAddress[]>();
    // Once-answers are handed out in call order: the pick asks first and gets the first promise,
    // then the pan gets the second.
    mockExpoLocation.reverseGeocodeAsync
      .mockReturnValueOnce(pickAnswer.promise)
      .mockReturnValueOnce(panAnswer.promise);
    const { onConfirm } = renderPicker({ field: 'dropoff', initialLocation: abdali });
    await flush();

    fireEvent.changeText(screen.getByPlaceholderText('Search area, address, or place'), 'sahab');
    await act(async () => jest.advanceTimersByTimeAsync(320));
    fireEvent.press(await screen.findByTestId('location-result-route-area:sahab'));
    fireEvent(screen.getByTestId('location-map'), 'regionChangeComplete', region(32.0406, 35.8582));
    // The pan's wait runs out while the pick's lookup is still open, so two lookups are now in
    // flight.
    await act(async () => jest.advanceTimersByTimeAsync(260));

    await act(async () => {
      panAnswer.resolve([address({ name: 'Rasheed Park', district: 'Al Rasheed', city: 'Amman' })]);
    });
    // The older request answers last. If arrival order decided, Sahab Market would overwrite the
    // pan's result; the picker has to go by which action came later.
    await act(async () => {
      pickAnswer.resolve([address({ name: 'Sahab Market', district: 'Sahab', city: 'Sahab' })]);
    });

    fireEvent.press(screen.getByText('Confirm dropoff point'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Rasheed Park', routeAreaCode: 'dahiyat_al_rasheed' }),
    );
  });

  it('lets a pick win over a pan still being resolved, even when the pan answers last', async () => {
    jest.useFakeTimers();
    grantPermission(true);
    const panAnswer = deferred<LocationGeocodedAddress[]>();
    const pickAnswer = deferred<LocationGeocodedAddress[]>();
    // The reverse of the test above: here the pan asks first, so it takes the first promise.
    mockExpoLocation.reverseGeocodeAsync
      .mockReturnValueOnce(panAnswer.promise)
      .mockReturnValueOnce(pickAnswer.promise);
    const { onConfirm } = renderPicker({ field: 'dropoff', initialLocation: abdali });
    await flush();

    fireEvent.changeText(screen.getByPlaceholderText('Search area, address, or place'), 'sahab');
    // The search finishes before the pan begins, so its row is ready to be pressed while the pan's
    // lookup is open.
    await act(async () => jest.advanceTimersByTimeAsync(320));
    fireEvent(screen.getByTestId('location-map'), 'regionChangeComplete', region(32.0406, 35.8582));
    await act(async () => jest.advanceTimersByTimeAsync(260));
    fireEvent.press(await screen.findByTestId('location-result-route-area:sahab'));

    await act(async () => {
      pickAnswer.resolve([address({ name: 'Sahab Market', district: 'Sahab', city: 'Sahab' })]);
    });
    // The press on the row overtook the pan, so this late answer must change neither the field nor
    // the confirmed point.
    await act(async () => {
      panAnswer.resolve([address({ name: 'Rasheed Park', district: 'Al Rasheed', city: 'Amman' })]);
    });

    expect(screen.getByDisplayValue('Sahab Market')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm dropoff point'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Sahab Market', source: 'search', routeAreaCode: 'sahab' }),
    );
  });

  it('draws the route from the origin to the default centre resolved as a pin', async () => {
    // With no initial location the destination is the default centre, which has to be resolved
    // before there is a route to name.
    renderPicker({ field: 'dropoff', originLocation: khalda });

    expect(await screen.findByText('Point pinned on the map')).toBeOnTheScreen();
    expect(await screen.findByText('Khalda → Abdali')).toBeOnTheScreen();
    expect(await screen.findByText('Quick estimate')).toBeOnTheScreen();
  });

  it('draws a road route as a solid line under its badge', async () => {
    // The second flag turns web services on; the other route tests leave it out and get the quick
    // estimate.
    mockSettings.mobileLocation = { googleMapsConfigured: true, googleMapsWebConfigured: true };
    // The escaped colon stops msw from reading ":computeRoutes" as a path parameter, so the
    // handler matches that exact address.
    server.use(
      http.post('https://routes.googleapis.com/directions/v2\\:computeRoutes', () =>
        HttpResponse.json({
          routes: [
            {
              distanceMeters: 12400,
              duration: '900s',
              polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
            },
          ],
        }),
      ),
    );
    renderPicker({ field: 'dropoff', initialLocation: khalda, originLocation: abdali });

    expect(await screen.findByText('Live road route')).toBeOnTheScreen();
    // The reply's 12400 metres are shown in whole kilometres, and its 900 seconds as 900 / 60 = 15
    // minutes.
    expect(screen.getByText('12 km')).toBeOnTheScreen();
    expect(screen.getByText('15 min')).toBeOnTheScreen();
    // An undefined pattern draws a solid line, which sets a road route apart from the dashed
    // estimate.
    expect(screen.getByTestId('route-line').props.lineDashPattern).toBeUndefined();
  });

  it('draws the route from the origin as a dashed estimate with its distance and time', async () => {
    renderPicker({ field: 'dropoff', initialLocation: khalda, originLocation: abdali });

    expect(await screen.findByText('Quick estimate')).toBeOnTheScreen();
    expect(screen.getByText('Route preview')).toBeOnTheScreen();
    expect(screen.getByText('Abdali → Khalda')).toBeOnTheScreen();
    expect(screen.getByText('11 km')).toBeOnTheScreen();
    expect(screen.getByText('27 min')).toBeOnTheScreen();
    // Dashes of 10 with gaps of 8 tell the user that this line is an estimate and not a road
    // route.
    expect(screen.getByTestId('route-line').props.lineDashPattern).toEqual([10, 8]);
    // The mocked Marker renders its children, which is why the letter on the map can be found as
    // text.
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});
