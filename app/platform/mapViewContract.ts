import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapViewPoint = { latitude: number; longitude: number };

export type MapViewRegion = MapViewPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the camera to the region in an animation of the given length. */
  animateToRegion: (region: MapViewRegion, durationMs: number) => void;
};

export type MapViewLine = {
  coordinates: readonly MapViewPoint[];
  color: string;
  width: number;
  /** Lengths of the drawn and the empty parts of a dashed line; absent for a solid line. */
  dashPattern?: readonly number[];
};

export type MapViewMarker = {
  coordinate: MapViewPoint;
  /** Drawn centred on the coordinate. */
  content: ReactNode;
};

export type EmbeddedMapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapViewRegion;
  showsUserLocation: boolean;
  line: MapViewLine | null;
  marker: MapViewMarker | null;
  /** Every camera move, whoever made it. */
  onMove: () => void;
  /** The end of a camera move, with the centre the map came to rest on. */
  onMoveEnd: (centre: MapViewPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewContract = {
  /** False where the platform has no embedded map: the app then draws its fallback instead. */
  available: boolean;
  EmbeddedMapView: ComponentType<EmbeddedMapViewProps>;
};
