import type { JourneyEntity, Leg } from '@/api/entities';

/**
 * A copy of the journey whose tickets carry no barcode or back-side image: those are large
 * base64 images that must not be kept with the stored journey.
 */
export function journeyWithoutRawTicketData<T extends JourneyEntity>(journey: T): T {
  const plan = journey.plan;
  if (typeof plan !== 'object' || plan === null || !Array.isArray(plan.legs)) {
    return { ...journey };
  }
  return { ...journey, plan: { ...plan, legs: plan.legs.map(legWithoutRawTicketData) } };
}

function legWithoutRawTicketData(leg: Leg): Leg {
  if (typeof leg !== 'object' || leg === null || !Array.isArray(leg.tickets)) {
    return leg;
  }
  return {
    ...leg,
    tickets: leg.tickets.map((ticket) =>
      typeof ticket === 'object' && ticket !== null
        ? { ...ticket, barcode: null, flipside: null }
        : ticket,
    ),
  };
}
