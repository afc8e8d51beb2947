/*
 * Creates one controller and connects it to React in both directions. The controller reads the
 * newest inputs through a ref and reports each new state through `setState`, while effects call
 * its steps when the inputs change. Effects run in the order written, so on opening
 * `preparePicker` resets the state before the search and preview steps read it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { useLatestRef } from '@app/core/useLatestRef';
import { mapView } from '@app/platform/mapView';
import type { MapViewHandle } from '@app/platform/mapViewContract';

import { getLocationPickerInitialRegion } from './getLocationPickerInitialRegion';
import { getMobileMapCapabilities } from '../getMobileMapCapabilities';
import type { LocationPickerInputs } from './locationPickerController';
import {
  createInitialLocationPickerState,
  createLocationPickerController,
} from './locationPickerController';
import type { MobileLocation } from '../mobileLocation';

export type UseLocationPickerInput = {
  locale: Locale;
  visible: boolean;
  allowCurrentLocation: boolean;
  initialLocation: MobileLocation | null;
  originLocation: MobileLocation | null;
};

/** Binds one picker's controller to React: it lives as long as the picker, visible or not. */
export function useLocationPicker(input: UseLocationPickerInput) {
  const { locale, visible, allowCurrentLocation, initialLocation, originLocation } = input;
  const initialRegion = useMemo(
    () => getLocationPickerInitialRegion(initialLocation),
    [initialLocation],
  );
  // The controller outlives each render, so it needs this ref; inputs captured directly would stay
  // those of the first render.
  const inputsRef = useLatestRef<LocationPickerInputs>({ ...input, initialRegion });
  const mapRef = useRef<MapViewHandle>(null);
  const searchFieldRef = useRef<TextInput>(null);
  // Built by the same function as the controller's own starting state, so the first render agrees
  // with it.
  const [state, setState] = useState(() => createInitialLocationPickerState(initialLocation));

  // Taken once: the build's map configuration does not change while the app runs.
  const [setup] = useState(() => {
    const capabilities = getMobileMapCapabilities();
    // When false, the controller skips every camera move.
    return { capabilities, mapShown: capabilities.nativeMapConfigured && mapView.available };
  });
  const [controller] = useState(() =>
    createLocationPickerController({
      initialLocation,
      capabilities: setup.capabilities,
      mapShown: setup.mapShown,
      readInputs: () => inputsRef.current,
      getMap: () => mapRef.current,
      blurSearchField: () => {
        searchFieldRef.current?.blur();
        Keyboard.dismiss();
      },
      onStateChange: setState,
    }),
  );

  // `initialLocation` is compared by reference: a new but equal object passed while visible
  // restarts the picker, clearing the typed text and the selection.
  useEffect(() => {
    if (visible) void controller.preparePicker();
    else controller.hide();
  }, [controller, visible, initialLocation, allowCurrentLocation]);

  // Compares the centre's numbers, so a new region object with the same centre starts no search.
  useEffect(() => {
    controller.searchOccasion();
  }, [controller, locale, initialRegion.latitude, initialRegion.longitude]);

  // Runs again after the controller selects a point. Preview updates leave `selectedLocation` as
  // the same object, so they do not retrigger it.
  useEffect(() => {
    void controller.loadPreview();
  }, [controller, state.selectedLocation, originLocation, locale, visible]);

  // Clears the pending search and pan timers on unmount, so neither can start a lookup afterwards.
  useEffect(() => () => controller.dispose(), [controller]);

  return {
    state,
    controller,
    capabilities: setup.capabilities,
    mapShown: setup.mapShown,
    initialRegion,
    mapRef,
    searchFieldRef,
  };
}
