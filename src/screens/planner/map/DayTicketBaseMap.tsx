import { useRef } from 'react';

import type { DayTicketOfferEntity } from '@/api/entities';
import { MAP_TYPES } from '@/components/maps/mapTypes';
import type { MapCamera } from '@/platform/maps/mapTypes';

import { BaseMap } from './BaseMap';

export type DayTicketBaseMapProps = {
  /** The offer whose area is drawn; without one, the offer being ordered in the checkout. */
  readonly offer?: DayTicketOfferEntity | null;
};

/**
 * The full-width map of a day-ticket offer's validity area, on a camera handle of its own so that
 * no other map's moves reach it; it stays at the map's starting region.
 */
export function DayTicketBaseMap({ offer }: DayTicketBaseMapProps) {
  const mapRef = useRef<MapCamera | null>(null);
  return <BaseMap type={MAP_TYPES.DAY_TICKET} fullWidth mapRef={mapRef} dayTicketOffer={offer} />;
}
