/** How far a sheet must be pulled down before it closes. */
export const SWIPE_THRESHOLD = 30;
