const SHORT_NAMES: Readonly<Record<string, string>> = {
  intercity: 'IC',
  sprinter: 'SPR',
  'intercity direct': 'ICD',
  flixbus: 'FB',
};

/** The card badge's name for a line: a few long service names shortened, whatever their case. */
export function shortLineName(lineName: string): string {
  const key = lineName.toLowerCase();
  return Object.hasOwn(SHORT_NAMES, key) ? SHORT_NAMES[key] : lineName;
}
