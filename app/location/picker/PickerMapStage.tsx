/*
 * Fills the area behind the picker's search panel and sheet with either a live map or a card of
 * text. With the map, the user moves the ground under a pin that stays still, and the end of a
 * move reports the new centre to the parent. The route preview and the origin are turned into the
 * map's own line and marker shapes on each render. No state is kept here; even the lifted pin
 * follows a prop.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { mapView } from '@app/platform/mapView';
import type { MapViewHandle, MapViewLine, MapViewMarker } from '@app/platform/mapViewContract';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing } from '@app/ui/theme';

import { formatFixedDecimals } from '../formatFixedDecimals';
import type { MapRegion } from './getLocationPickerInitialRegion';
import type { MobileRoutePreview } from '../getMobileRoutePreview';
import { getMapUnavailableMessage, getMapUnavailableTitle } from './locationPickerMessages';
import type { MapCoordinate } from '../mapCoordinate';
import type { MobileLocation } from '../mobileLocation';

const { FeatherIcon } = featherIcon;

export type PickerMapStageProps = {
  locale: Locale;
  /**
   * Chooses between the two outputs. When false no map is mounted, so neither move callback can
   * fire.
   */
  mapShown: boolean;
  /**
   * Attached to the map alone, so it has no handle to offer while the card is shown.
   */
  mapRef: RefObject<MapViewHandle | null>;
  initialRegion: MapRegion;
  showsUserLocation: boolean;
  routePreview: MobileRoutePreview | null;
  originLocation: MobileLocation | null;
  /**
   * Read only by the card, as coordinates. Over the map the centre pin stands for the choice, and
   * no second marker is drawn.
   */
  selectedLocation: MobileLocation | null;
  /**
   * Raises the pin and changes its testID until the parent sets it back to false.
   */
  mapMoving: boolean;
  onMapMove: () => void;
  /**
   * Receives the coordinate at the map's centre, which is the point under the tip of the pin.
   */
  onMapMoveEnd: (centre: MapCoordinate) => void;
};

const routeLineWidth = 4;
const estimateDashPattern = [10, 8] as const;
/**
 * Applied with a minus sign, since translateY grows downwards. A transform leaves the layout
 * alone, so the pin drops back to the same spot.
 */
const liftedPinOffset = 6;
/**
 * Serves as both the icon's size and the margin beneath it. The centred box is 36 + 36 = 72 high,
 * so the icon fills the upper half and its lower edge falls on the centre. Using different values
 * for the two would make the pin point beside the reported coordinate.
 */
const pinSize = 36;

/**
 * Gives null, meaning no line, both when there is no preview and when the preview has an empty
 * list of points. Only the source 'estimate' gets the dash pattern; any other leaves it undefined.
 */
function routeLine(preview: MobileRoutePreview | null): MapViewLine | null {
  if (!preview || preview.polylineCoordinates.length === 0) return null;
  return {
    coordinates: preview.polylineCoordinates,
    color: colors.accent,
    width: routeLineWidth,
    // A dashed line says the route is a straight-line guess, not a road.
    dashPattern: preview.source === 'estimate' ? estimateDashPattern : undefined,
  };
}

/**
 * Converts the origin into a marker whose content is an ordinary view, with the same letter in
 * every locale. Without an origin the result is null.
 */
function originMarker(origin: MobileLocation | null): MapViewMarker | null {
  if (!origin) return null;
  return {
    coordinate: { latitude: origin.latitude, longitude: origin.longitude },
    content: (
      <View style={styles.originMarker} testID="location-origin-marker">
        <Text style={styles.originMarkerText}>A</Text>
      </View>
    ),
  };
}

/** The map under a fixed centre pin, or the card that stands in for it when there is no map. */
export function PickerMapStage({
  locale,
  mapShown,
  mapRef,
  initialRegion,
  showsUserLocation,
  routePreview,
  originLocation,
  selectedLocation,
  mapMoving,
  onMapMove,
  onMapMoveEnd,
}: PickerMapStageProps) {
  // Returning early is allowed because the component calls no hooks. A hook added below this point
  // would run on some renders and not on others, which React forbids.
  if (!mapShown) {
    const align = textAlignStyle(locale);
    return (
      <View style={styles.fallbackStage}>
        <SurfaceCard>
          <View style={styles.fallbackIcon}>
            <FeatherIcon name="map" size={18} color={colors.brand} />
          </View>
          <Text style={[styles.fallbackTitle, align]}>{getMapUnavailableTitle(locale)}</Text>
          <Text style={[styles.fallbackMessage, align]}>{getMapUnavailableMessage(locale)}</Text>
          {selectedLocation ? (
            <Text style={[styles.coordinates, align]} testID="location-fallback-coordinates">
              {`${formatFixedDecimals(selectedLocation.latitude, 5)}, ${formatFixedDecimals(selectedLocation.longitude, 5)}`}
            </Text>
          ) : null}
        </SurfaceCard>
      </View>
    );
  }
  // Taken from the platform object only on the path that draws a map, unlike the icon, which is
  // taken when the module loads.
  const { EmbeddedMapView } = mapView;
  // The pin layer covers the whole map, so pointerEvents="none" is what lets drags and pinches
  // through to it. The layer follows the map in the tree and is therefore drawn over it.
  return (
    <View style={styles.stage}>
      <EmbeddedMapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        line={routeLine(routePreview)}
        marker={originMarker(originLocation)}
        onMove={onMapMove}
        onMoveEnd={onMapMoveEnd}
        testID="location-map"
      />
      <View style={styles.pinLayer} pointerEvents="none">
        <View
          style={[styles.pin, mapMoving && styles.pinLifted]}
          testID={mapMoving ? 'location-pin-lifted' : 'location-pin'}
        >
          <FeatherIcon name="map-pin" size={pinSize} color={colors.accent} />
        </View>
      </View>
    </View>
  );
}

/**
 * The coordinates keep a left-to-right writing direction in every locale, so that latitude stays
 * before longitude.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  fallbackStage: { flex: 1, justifyContent: 'center', padding: spacing.md },
  fallbackIcon: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  fallbackTitle: { color: colors.text, fontSize: 17, fontWeight: '700' },
  fallbackMessage: { color: colors.textMuted, fontSize: 15 },
  coordinates: { color: colors.text, fontSize: 14, fontWeight: '600', writingDirection: 'ltr' },
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph's tip, not its middle, marks the centre, so it stands a full height above it.
  pin: { marginBottom: pinSize },
  pinLifted: { transform: [{ translateY: -liftedPinOffset }] },
  originMarker: {
    width: 28,
    height: 28,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.bg,
  },
  originMarkerText: { color: colors.onAccent, fontSize: 13, fontWeight: '800' },
});
