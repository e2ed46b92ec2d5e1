import type { DayTicketOfferEntity, ValidityFence } from '@/api/entities';
import type { Coordinate } from '@/platform/maps/mapTypes';
import { MapPolygon } from '@/platform/maps/maps';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { selectCurrentOfferValidityFence } from '@/state/ondemand/selectCurrentOfferValidityFence';

// The primary colour, faint enough to read the streets through.
const FENCE_FILL = `${colors.primary}20`;
const FENCE_STROKE_WIDTH = 2;

const isPosition = (point: unknown): point is readonly [number, number] =>
  Array.isArray(point) && typeof point[0] === 'number' && typeof point[1] === 'number';

/**
 * Every ring of every polygon feature, each as a filled polygon of its own; GeoJSON writes
 * longitude first. Other geometries (a multi-polygon nests one level deeper) are skipped rather
 * than read as rings of numbers that are not positions.
 */
function fenceRingsOf(fence: ValidityFence | null | undefined): readonly Coordinate[][] {
  return (fence?.features ?? []).flatMap(({ geometry }) => {
    if (geometry?.type !== 'Polygon') return [];
    return (geometry.coordinates ?? [])
      .filter((ring) => Array.isArray(ring) && ring.every(isPosition))
      .map((ring) =>
        ring.map(([longitude, latitude]) => ({ latitude, longitude }) satisfies Coordinate),
      );
  });
}

export type DayticketPolygonProps = {
  /** The offer whose area is drawn; without one, the offer being ordered in the checkout. */
  readonly offer?: DayTicketOfferEntity | null;
};

/** The area where a day-ticket offer is valid. */
export function DayticketPolygon({ offer }: DayticketPolygonProps) {
  const currentFence = useImmutableSelector(selectCurrentOfferValidityFence);
  const fence = offer === undefined ? currentFence : offer?.day_ticket_product?.validity_fence;
  return fenceRingsOf(fence).map((coordinates, index) => (
    <MapPolygon
      key={index}
      coordinates={coordinates}
      strokeColor={colors.primary}
      strokeWidth={FENCE_STROKE_WIDTH}
      fillColor={FENCE_FILL}
      testID={`fence-ring-${index}`}
    />
  ));
}
