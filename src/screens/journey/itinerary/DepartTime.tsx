import type { JourneyEntity, Leg } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { parseAsLocal } from '@/utils/parseAsLocal';

const TIME_FORMAT = 'HH:mm';

/** A planned time as written in its own offset; empty without a time. */
export function timeOf(time: string | null | undefined): string {
  return time ? parseAsLocal(time).format(TIME_FORMAT) : '';
}

export type DepartTimeProps = {
  readonly leg: Leg;
  /** Gives the departure to a first leg that has none of its own. */
  readonly journey?: Partial<JourneyEntity>;
};

/** The leg's planned departure. */
export function DepartTime({ leg, journey }: DepartTimeProps) {
  const time = leg.departure_time ?? journey?.plan?.departure_time;
  return <Tekst guideStyle="subContent">{timeOf(time)}</Tekst>;
}
