import type { IncomingHttpHeaders } from 'node:http';

import type { RequestBody } from './readRequestBody';

export type LoggedSite = 'api' | 'operator';

/** One request as the stand-in received it, with every secret replaced by "<redacted>". */
export type LogEntry = {
  readonly seq: number;
  readonly at: string;
  readonly site: LoggedSite;
  readonly method: string;
  /** Path and query exactly as sent, but for the values of secret query parameters. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The user whose bearer token the request carried; null without one or for an unknown one. */
  readonly bearerUserId: number | null;
  /** JSON as sent, or the fields of a web form. */
  readonly body: unknown;
  readonly status: number | null;
};

export const REDACTED = '<redacted>';

// Field names whose values are credentials: passwords, client secrets, tokens and codes, and the
// stored card's reference, which charges the card again. The magic code comes in snake case in the
// token form and in camel case in the sign-up body, which posts the sign-in form as it stands.
const SECRET_FIELD = /password|secret|token|magic_?code|recurring_detail_reference/i;

// Fields named exactly so hold a code sent to the user or card details; a postal or country code
// under a longer name is no secret.
const SECRET_FIELD_NAMES: ReadonlySet<string> = new Set([
  'code',
  'otp',
  'sms_code',
  'cvc',
  'expiry_date',
]);

const isSecretField = (name: string) =>
  SECRET_FIELD.test(name) || SECRET_FIELD_NAMES.has(name.toLowerCase());

// Query parameters that are credentials: those of the fields, a code under any name, as a
// one-time or magic code travels in a link, and the magic-login key that signs its holder in.
const SECRET_QUERY_PARAMETER = /password|secret|token|code|otp|magic_login|recurring_detail/i;

// Headers that carry a device's push address, the after-sales portal's one-time code, a
// browser's session or the user's position: none of them belongs in a log tests print.
const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'notification-token',
  'otp-code',
  'cookie',
  'geolocation',
]);

function redactHeader(name: string, text: string): string {
  if (name === 'authorization') return `${text.split(' ')[0]} ${REDACTED}`;
  return SECRET_HEADERS.has(name) ? REDACTED : text;
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    copy[name] = redactHeader(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return copy;
}

/** The URL as sent, but for the values of secret query parameters. */
function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      // Decoded as the API reads it, so "c%6Fde" is a code too.
      const [name = ''] = new URLSearchParams(pair).keys();
      return SECRET_QUERY_PARAMETER.test(name) ? `${pair.slice(0, equals)}=${REDACTED}` : pair;
    });
  return `${url.slice(0, start + 1)}${pairs.join('&')}`;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretField(key) ? REDACTED : redactValue(inner),
    ]),
  );
}

function loggedBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return redactValue(body.value);
    case 'form':
      return redactValue(Object.fromEntries(body.fields));
    case 'other':
      return `${body.text.length} characters`;
  }
}

export type RequestLog = {
  /** Notes a request; the returned function records the status it was answered with. */
  record: (request: {
    site: LoggedSite;
    method: string;
    url: string;
    headers: IncomingHttpHeaders;
    bearerUserId: number | null;
    body: RequestBody;
  }) => (status: number) => void;
  entries: () => readonly LogEntry[];
  clear: () => void;
};

export function createRequestLog(): RequestLog {
  let entries: LogEntry[] = [];
  let seq = 0;
  return {
    record: ({ site, method, url, headers, bearerUserId, body }) => {
      seq += 1;
      const entry: LogEntry = {
        seq,
        at: new Date().toISOString(),
        site,
        method,
        url: redactUrl(url),
        headers: redactHeaders(headers),
        bearerUserId,
        body: loggedBody(body),
        status: null,
      };
      entries.push(entry);
      return (status) => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries[index] = { ...entry, status };
      };
    },
    entries: () => entries.slice(),
    clear: () => {
      entries = [];
    },
  };
}
