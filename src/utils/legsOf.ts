import type { JourneyEntity, Leg } from '@/api/entities';

/** The legs of a journey's plan that are records; none when the plan or its list is missing. */
export function legsOf(journey: Pick<JourneyEntity, 'plan'> | null | undefined): Leg[] {
  const legs: unknown = journey?.plan?.legs;
  return Array.isArray(legs) ? legs.filter(isLeg) : [];
}

function isLeg(value: unknown): value is Leg {
  return typeof value === 'object' && value !== null;
}
