/**
 * The most gzipped JS the web build may fetch, as ceilings that only go down: lower one in the
 * commit that wins the room, so that the room is not quietly spent again. A change that would
 * pass a ceiling is redesigned instead (a feature chunk, an `import()` boundary, a lighter way).
 */

/** What runs before the first screen's text: index.html's scripts and the language table. */
export const FIRST_SCREEN_JS_BUDGET_BYTES = 335 * 1024;

/**
 * Every script that a fresh start fetches on the way to the later journeys: the sign-in start,
 * "Not now", the home map, "Plan a trip", two places and "Show later journeys".
 */
export const PLANNING_ROAD_JS_BUDGET_BYTES = 500 * 1024;
