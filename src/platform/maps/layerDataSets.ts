import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { MapPolygonProps, MapPolylineProps } from './mapTypes';

/** react-native-web renders `dataSet` as `data-*` attributes; React Native's types lack it. */
export const DataSetView = View as ComponentType<
  ViewProps & { dataSet?: Readonly<Record<string, string>> }
>;

/** What a line was drawn with, as the strings that its test attributes carry. */
export function polylineDataSet({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
}: MapPolylineProps): Readonly<Record<string, string>> {
  return {
    coordinates: JSON.stringify(coordinates),
    strokeColor,
    strokeWidth: String(strokeWidth),
    lineDashPattern: JSON.stringify(lineDashPattern ?? []),
  };
}

/** What a polygon was drawn with, as the strings that its test attributes carry. */
export function polygonDataSet({
  coordinates,
  strokeColor,
  strokeWidth,
  fillColor,
}: MapPolygonProps): Readonly<Record<string, string>> {
  return {
    coordinates: JSON.stringify(coordinates),
    strokeColor,
    strokeWidth: String(strokeWidth),
    fillColor,
  };
}
