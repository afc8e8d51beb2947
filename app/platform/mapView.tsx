/*
 * Draws the native map behind the shared `MapViewContract`: props go down to react-native-maps,
 * camera events come back through `onMove` and `onMoveEnd`, and a caller moves the camera through
 * the ref. Events are trimmed on the way, so a move carries no argument and its end only the
 * centre.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import type { EmbeddedMapViewProps, MapViewContract } from './mapViewContract';

/**
 * Fractions of the marker's own size: half of each puts its middle, not its bottom edge, on the
 * coordinate.
 */
const centredAnchor = { x: 0.5, y: 0.5 };

/** Google's map in a native view, with only what the location picker draws on it. */
function EmbeddedMapView({
  ref,
  initialRegion,
  showsUserLocation,
  line,
  marker,
  onMove,
  onMoveEnd,
  style,
  testID,
}: EmbeddedMapViewProps) {
  const mapRef = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Reads the ref at call time, so the handle can be built once; before the map mounts the
      // call does nothing.
      animateToRegion(region, durationMs) {
        mapRef.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      style={style}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      toolbarEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      showsCompass={false}
      showsScale={false}
      onRegionChange={() => onMove()}
      onRegionChangeComplete={(region) =>
        onMoveEnd({ latitude: region.latitude, longitude: region.longitude })
      }
    >
      {line ? (
        <Polyline
          coordinates={[...line.coordinates]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineDashPattern={line.dashPattern ? [...line.dashPattern] : undefined}
        />
      ) : null}
      {marker ? (
        <Marker coordinate={marker.coordinate} anchor={centredAnchor}>
          {marker.content}
        </Marker>
      ) : null}
    </MapView>
  );
}

export const mapView = { available: true, EmbeddedMapView } satisfies MapViewContract;
