/** What a map is for; each kind adds its own drawings and buttons to the base map. */
export const MAP_TYPES = {
  HOME: 'Home',
  JOURNEY: 'Journey',
  JOURNEY_REQUEST_DETAILS: 'JourneyRequestDetails',
  DAY_TICKET: 'DayTicket',
} as const;

export type MapType = (typeof MAP_TYPES)[keyof typeof MAP_TYPES];
