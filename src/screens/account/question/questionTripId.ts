/** The trip a question is about from the route's `tripID`; 0 when it names none or is no number. */
export function questionTripId(tripID: unknown): number {
  if (typeof tripID !== 'number' && typeof tripID !== 'string') return 0;
  const id = Number(tripID);
  return Number.isFinite(id) ? id : 0;
}
