export const LINK_MARKER = '~link~';

/** The text from just after the first `start` up to the next link marker after it. */
export function stringBetween(text: string, start: string): string {
  const from = text.indexOf(start);
  if (from < 0) return '';
  const begin = from + start.length;
  const end = text.indexOf(LINK_MARKER, begin);
  return end < 0 ? text.slice(begin) : text.slice(begin, end);
}
