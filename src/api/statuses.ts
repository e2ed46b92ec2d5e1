/** Ticket statuses as the API sends them. */
export const TICKET_STATUSES = {
  // The API spells the value "purchaseable".
  not_purchasable: 'not_purchaseable',
  in_progress: 'in_progress',
  activation_delayed: 'activation_delayed',
  pre_purchased: 'pre_purchased',
  pre_purchase_failed: 'pre_purchase_failed',
  purchase_failed: 'purchase_failed',
  proposed: 'proposed',
  paid: 'paid',
  virgin: 'virgin',
  valid: 'valid',
  expired: 'expired',
  shared: 'shared',
  reimbursed: 'reimbursed',
  to_be_activated: 'to_be_activated',
} as const;

export type TicketStatusValue = (typeof TICKET_STATUSES)[keyof typeof TICKET_STATUSES];

const JOURNEY_STATUS_VALUES = {
  activation_delayed: 'activation_delayed',
  proposed: 'proposed',
  // The API spells the value "purchaseable".
  not_purchasable: 'not_purchaseable',
  to_be_activated: 'to_be_activated',
  in_progress: 'in_progress',
  purchase_failed: 'purchase_failed',
  pre_purchased: 'pre_purchased',
  pre_purchase_failed: 'pre_purchase_failed',
  reimbursed: 'reimbursed',
  paid: 'paid',
  future: 'future',
  active: 'active',
  pending: 'pending',
  activating: 'activating',
  completed: 'completed',
} as const;

export type JourneyStatusValue = (typeof JOURNEY_STATUS_VALUES)[keyof typeof JOURNEY_STATUS_VALUES];

/** Statuses of journeys and day-ticket offers, with the groups the app tests against. */
export const JOURNEY_STATUSES = {
  ...JOURNEY_STATUS_VALUES,
  upcoming: ['future', 'paid'],
  purchased: ['active', 'completed'],
  /** The statuses for which a journey is refreshed in real time. */
  rt_relevant: ['proposed', 'paid', 'future', 'active'],
} as const satisfies {
  readonly [group: string]: JourneyStatusValue | readonly JourneyStatusValue[];
};

export const ON_DEMAND_SESSION_STATUSES = {
  booked: 'booked',
  active: 'active',
  completed: 'completed',
  cancelled: 'cancelled',
  expired: 'expired',
  virgin: 'virgin',
} as const;

export const MP_VERIFICATION_STATUSES = {
  pending: 'pending',
  verified: 'verified',
  declined: 'declined',
} as const;
