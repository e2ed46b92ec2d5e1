const SHORT_LINE_NAMES: Readonly<Record<string, string>> = {
  Intercity: 'IC',
  Sprinter: 'SPR',
  'Intercity direct': 'ICD',
  FlixBus: 'FB',
};

/** The short name of a few long service names; any other name as it is. */
export function shortenLineNumber<T>(name: T): T | string {
  return typeof name === 'string' && Object.hasOwn(SHORT_LINE_NAMES, name)
    ? SHORT_LINE_NAMES[name]
    : name;
}
