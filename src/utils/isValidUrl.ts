// A label is one letter or digit, or starts and ends with one and has hyphens only inside. The
// inner part is optional rather than repeated, so that a long label cannot make the check slow.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:[0-9]{1,3}\\.){3}[0-9]{1,3})`;
const PORT = '(?::[0-9]+)?';
const PATH = '(?:/[-a-z0-9%_.~+]*)*';
const QUERY = '(?:\\?[;&a-z0-9%_.~+=-]*)?';
const FRAGMENT = '(?:#[-a-z0-9_]*)?';

// Without the "u" flag, ignoring case matches only the ASCII letters for [a-z].
const URL_PATTERN = new RegExp(`^(?:https?://)?${HOST}${PORT}${PATH}${QUERY}${FRAGMENT}$`, 'i');

/** Whether the whole text is a web address, with or without "http://" or "https://". */
export function isValidUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}
