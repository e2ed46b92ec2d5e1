const SECONDS_PER_MINUTE = 60;
/** Seconds past a whole minute from which the minute counts: a live delay rounds up late. */
const ROUND_UP_FROM_SECONDS = 40;

/** A live delay in seconds as whole minutes, keeping its sign; 0 without a delay. */
export function getMinutes(seconds: number | null | undefined): number {
  if (!seconds) return 0;
  const whole = Math.floor(Math.abs(seconds) / SECONDS_PER_MINUTE);
  const rest = Math.abs(seconds) % SECONDS_PER_MINUTE;
  const minutes = whole + (rest >= ROUND_UP_FROM_SECONDS ? 1 : 0);
  return seconds < 0 && minutes > 0 ? -minutes : minutes;
}
