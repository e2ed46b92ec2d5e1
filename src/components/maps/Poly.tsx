import polyline from '@mapbox/polyline';
import { memo, useMemo } from 'react';

import type { Coordinate } from '@/platform/maps/mapTypes';
import { MapPolyline } from '@/platform/maps/maps';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isTransitLeg } from '@/utils/isTransitLeg';

export type PolyProps = {
  readonly encodedPolyline?: string | null;
  readonly mode?: string;
  readonly testID?: string;
};

const WALKING_DASHES = [10, 10] as const;

// Every character of the format lies between "?" and "~"; those below "_" end a value.
const FIRST_CHARACTER = 63;
const LAST_CHARACTER = 126;
const CONTINUATION_BIT = 0x20;

/**
 * The decoder turns any text into numbers, so a cut-off or garbled polyline would come out as a
 * line to nowhere (or to NaN, which the native map refuses). A text is decoded only when every
 * value in it is complete and they pair up into points on the earth.
 */
function decodePolyline(encoded: string | null | undefined): readonly Coordinate[] {
  if (!encoded) return [];
  let completeValues = 0;
  for (let index = 0; index < encoded.length; index += 1) {
    const code = encoded.charCodeAt(index);
    if (code < FIRST_CHARACTER || code > LAST_CHARACTER) return [];
    if (code - FIRST_CHARACTER < CONTINUATION_BIT) completeValues += 1;
  }
  const lastCode = encoded.charCodeAt(encoded.length - 1) - FIRST_CHARACTER;
  if (lastCode >= CONTINUATION_BIT || completeValues % 2 !== 0) return [];
  const coordinates = polyline
    .decode(encoded)
    .map(([latitude, longitude]) => ({ latitude, longitude }));
  const onEarth = coordinates.every(
    ({ latitude, longitude }) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180,
  );
  return onEarth ? coordinates : [];
}

/** One leg's line: solid for a transit leg, dashed for walking and transfers. */
export const Poly = memo(function Poly({ encodedPolyline, mode, testID }: PolyProps) {
  const coordinates = useMemo(() => decodePolyline(encodedPolyline), [encodedPolyline]);
  if (coordinates.length === 0) return null;
  const transit = isTransitLeg(mode);
  return (
    <MapPolyline
      coordinates={coordinates}
      strokeWidth={spacing.xs}
      strokeColor={transit ? colors.background : colors.primary}
      lineDashPattern={transit ? undefined : WALKING_DASHES}
      lineJoin="round"
      testID={testID}
    />
  );
});
