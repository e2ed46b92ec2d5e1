/** A clock the user cannot set: milliseconds since some start, unmoved by changes of the phone's time. */
export type MonotonicClock = { readonly elapsedTime: () => Promise<number> };
