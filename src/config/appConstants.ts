/** Days after which a return to the foreground pulls the purchased lists again. */
export const DAYS_TO_PULL_PURCHASED = 0.0125;

/** The attribution reference when no live marketing reference is stored. */
export const DEFAULT_REFERENCE = 'Velmora';

/** Tags of the subjects of a support question. */
export const TAGS = {
  zir: 'ZIR',
  ticket: 'ticket',
  payments: 'payments',
  other: 'other',
} as const;

export type SupportTag = (typeof TAGS)[keyof typeof TAGS];
