/** Milliseconds in `minutes`; 0 for anything that is not a finite number. */
export function minutesToMS(minutes: unknown): number {
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes * 60 * 1000 : 0;
}
