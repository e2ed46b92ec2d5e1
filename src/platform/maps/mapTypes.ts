import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in decimal degrees. */
export type Coordinate = { readonly latitude: number; readonly longitude: number };

/** What the map shows: its centre and how many degrees it spans each way. */
export type Region = Coordinate & {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
};

/** A box on the earth between two meridians and two parallels, in decimal degrees. */
export type BoundingBox = {
  readonly west: number;
  readonly south: number;
  readonly east: number;
  readonly north: number;
};

/** Points left free at each edge when the camera fits a set of coordinates. */
export type EdgePadding = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

/** One rule of the map provider's JSON map style; without an element type it styles them all. */
export type MapStyleRule = {
  readonly featureType: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string | number>>[];
};

/** The camera of a map on screen, through the map's ref. */
export type MapCamera = {
  fitToCoordinates: (
    coordinates: readonly Coordinate[],
    options: { readonly edgePadding: EdgePadding; readonly animated: boolean },
  ) => void;
  animateToRegion: (region: Region, duration: number) => void;
};

export type MapViewProps = {
  readonly initialRegion: Region;
  readonly customMapStyle?: readonly MapStyleRule[];
  /** Called once the map has drawn its first frame. */
  readonly onMapLoaded?: () => void;
  /** Called with the region the map shows once a move of the camera, or of the user, ends. */
  readonly onRegionChangeComplete?: (region: Region) => void;
  readonly showsCompass?: boolean;
  /**
   * The corner of the zoom buttons where the map draws its own (the browser's): top right unless
   * the screen's own buttons hold both top corners.
   */
  readonly zoomButtonsCorner?: 'topright' | 'bottomleft';
  readonly loadingEnabled?: boolean;
  readonly loadingIndicatorColor?: string;
  readonly loadingBackgroundColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
};

export type MapMarkerProps = {
  readonly coordinate: Coordinate;
  /** Which point of the marker's view stands on the coordinate: 0 to 1 across and down. */
  readonly anchor?: { readonly x: number; readonly y: number };
  readonly zIndex?: number;
  /** Off for markers whose view does not change, so the map does not redraw it every frame. */
  readonly tracksViewChanges?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
};

export type MapPolylineProps = {
  readonly coordinates: readonly Coordinate[];
  readonly strokeWidth: number;
  readonly strokeColor: string;
  /** Lengths of dash and gap, in points; solid without. */
  readonly lineDashPattern?: readonly number[];
  readonly lineJoin?: 'miter' | 'round' | 'bevel';
  readonly lineCap?: 'butt' | 'round' | 'square';
  readonly testID?: string;
};

export type MapPolygonProps = {
  readonly coordinates: readonly Coordinate[];
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly fillColor: string;
  readonly testID?: string;
};
