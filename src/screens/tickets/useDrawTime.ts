/**
 * The moment a trip card is drawn. Its countdowns and badges are worked out at every draw, which
 * the Tickets tab brings at every run of the trip timers, so they follow the clock minute by
 * minute without a timer of their own.
 */
export function useDrawTime(): number {
  return Date.now();
}
