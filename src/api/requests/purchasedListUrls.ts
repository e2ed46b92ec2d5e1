/** The first pages of the two purchased lists, after the session's API address. */
export const JOURNEYS_PURCHASED_PATH = '/journey/purchased/?&paginate=true';
export const DAY_TICKET_OFFERS_PURCHASED_PATH = '/day-ticket-offer/purchased/';
