/**
 * Texts of the trip cards and pop-ups that are written into the app in English and shown as they
 * stand in every language (the failed day-ticket sentence with its slip included).
 */
export const FIXED_TEXTS = {
  showTickets: 'Show tickets',
  yesShowTickets: 'Yes, show tickets',
  ticketAvailableSoonTitle: 'Ticket will be available soon',
  ticketAvailableSoonText:
    'Your ticket will become available a certain amount of minutes before departure.',
  understood: 'I understand',
  transits: 'Transits',
  loadingTickets: 'Loading the tickets of this trip',
  toDestination: 'To ',
  canNowActivate: 'You can now activate your tickets',
  cancellableBeforeActivation: 'Trip can be cancelled before activation',
  failedTicket: 'Something went wrong with this ticket, please',
  contactSupport: 'contact support',
  delayedTicket:
    'It takes a bit longer to retrieve this ticket, this can take a couple of minutes.',
  failedDayTicket: 'Something went trying while retrieving this trip. Please try again',
  tryAgain: 'Please try again',
  undefinedDestination: 'Undefined destination',
  undefinedDuration: 'Undefined duration',
  undefinedDepartureTime: 'Undefined departure time',
  undefinedArrivalTime: 'Undefined arrival time',
  undefinedTimeRemaining: 'Undefined time remaining',
} as const;
