const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// Deliberately narrow: anything with user info, a backslash, percent-escapes or spaces in the
// authority counts as no origin, so a URL that a browser might read differently never passes.
const ORIGIN_PATTERN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/;

function originOf(url: string): string | null {
  const match = ORIGIN_PATTERN.exec(url.toLowerCase());
  if (!match) return null;
  const [, scheme, host, port] = match;
  const effectivePort = port === undefined ? DEFAULT_PORTS[scheme] : String(Number(port));
  return `${scheme}://${host}:${effectivePort}`;
}

/**
 * Whether `url` goes to the same origin (scheme, host and port) as the API at `apiURL`. The
 * bearer token and the personal headers go to that origin only.
 */
export function isApiOrigin(url: string, apiURL: string): boolean {
  const apiOrigin = originOf(apiURL);
  return apiOrigin !== null && originOf(url) === apiOrigin;
}
