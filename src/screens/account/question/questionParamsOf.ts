export type QuestionParams = {
  /** The trip the question is about; 0 for none. */
  readonly tripId: number;
  readonly tag: string | undefined;
  /** Whether the form offers the trip picker. */
  readonly ticketOptions: boolean;
};

function tripIdOf(tripID: unknown): number {
  if (typeof tripID !== 'number' && typeof tripID !== 'string') return 0;
  const id = Number(tripID);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The question form's route params as the form reads them, whichever road opened it: a trip id
 * that is absent, zero or no number names no trip.
 */
export function questionParamsOf(params: unknown): QuestionParams {
  const record: Readonly<Record<string, unknown>> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    tripId: tripIdOf(record.tripID),
    tag: typeof record.tag === 'string' ? record.tag : undefined,
    ticketOptions: record.ticketOptions === true,
  };
}
