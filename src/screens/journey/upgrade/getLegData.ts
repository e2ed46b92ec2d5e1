import type { Leg } from '@/api/entities';

export type UpsellLegData = {
  readonly agency: Leg['agency'];
  readonly origin: string | undefined;
  readonly destination: string | undefined;
  readonly departureTime: Leg['departure_time'];
  readonly arrivalTime: Leg['arrival_time'];
};

/**
 * What a card tells of its group of legs: the plan's legs among `legIds`, in plan order, from
 * the first one's departure to the last one's arrival; nothing when none of them is planned.
 */
export function getLegData({
  legs,
  legIds,
}: {
  readonly legs: readonly Leg[];
  readonly legIds: readonly (number | string)[];
}): UpsellLegData | undefined {
  const wanted = new Set(legIds.map(String));
  const found = legs.filter((leg) => leg.id !== undefined && wanted.has(String(leg.id)));
  if (found.length === 0) return undefined;
  const first = found[0];
  const last = found[found.length - 1];
  return {
    agency: first.agency,
    origin: first.origin?.name ?? undefined,
    destination: last.destination?.name ?? undefined,
    departureTime: first.departure_time,
    arrivalTime: last.arrival_time,
  };
}
