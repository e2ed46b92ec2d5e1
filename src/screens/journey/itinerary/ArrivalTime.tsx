/*
 * Shows a leg's arrival with the same timeOf as its departure, so a missing time gives an empty
 * text.
 */
import type { Leg } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';

import { timeOf } from './DepartTime';

export type ArrivalTimeProps = { readonly leg: Leg };

/** The leg's planned arrival. */
export function ArrivalTime({ leg }: ArrivalTimeProps) {
  return <Tekst guideStyle="subContent">{timeOf(leg.arrival_time)}</Tekst>;
}
