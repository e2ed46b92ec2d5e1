import type { HttpAnswer } from './httpAnswer';
import { isApiOrigin } from './isApiOrigin';

export type PlatformFetch = (url: string, init: RequestInit) => Promise<HttpAnswer>;

type Hop = { url: string; init: RequestInit };

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const SEE_OTHER = 303;
const MOVED = new Set([301, 302]);

// As many as a browser follows before it gives up.
const MAX_REDIRECTS = 20;

function isRedirect(answer: HttpAnswer): boolean {
  return answer.type === 'opaqueredirect' || REDIRECT_STATUSES.has(answer.status);
}

function resolved(location: string, base: string): string | null {
  try {
    return new URL(location, base).href;
  } catch {
    return null;
  }
}

/**
 * A browser hides where a redirect leads. Following it once more with no headers at all shows
 * where it ends without taking the user's headers there; a request that changes something is
 * never sent twice, so only a GET is traced.
 */
async function traceHiddenRedirect(fetch: PlatformFetch, hop: Hop): Promise<string | null> {
  if (hop.init.method !== 'GET') return null;
  try {
    const trace = await fetch(hop.url, { method: 'GET', signal: hop.init.signal });
    return trace.url === '' || trace.url === hop.url ? null : trace.url;
  } catch {
    return null;
  }
}

function targetOf(fetch: PlatformFetch, hop: Hop, answer: HttpAnswer): Promise<string | null> {
  const location = answer.headers.get('location');
  if (location) return Promise.resolve(resolved(location, hop.url));
  return traceHiddenRedirect(fetch, hop);
}

// The methods a browser uses on a redirect: a 303, and a POST moved by a 301 or 302, go on as a
// GET without a body.
function nextHop({ init }: Hop, status: number, url: string): Hop {
  const asGet = status === SEE_OTHER || (MOVED.has(status) && init.method === 'POST');
  return { url, init: asGet ? { ...init, method: 'GET', body: undefined } : init };
}

/**
 * Sends a request to the Velmora API and follows its redirects only while they stay on the API's
 * origin, with the same headers. Left to itself the platform takes every header but the bearer
 * token (position, attribution and push ids, client id) to whatever host a redirect names. The
 * answer is the last one received: a redirect that was not followed when it leads elsewhere.
 */
export async function sendWithinApiOrigin(
  fetch: PlatformFetch,
  url: string,
  init: RequestInit,
  apiURL: string,
): Promise<HttpAnswer> {
  let hop: Hop = { url, init: { ...init, redirect: 'manual' } };
  for (let redirects = 0; ; redirects += 1) {
    const answer = await fetch(hop.url, hop.init);
    if (!isRedirect(answer) || redirects === MAX_REDIRECTS) return answer;
    const target = await targetOf(fetch, hop, answer);
    if (target === null || !isApiOrigin(target, apiURL)) return answer;
    hop = nextHop(hop, answer.status, target);
  }
}

/**
 * Whether an answer of `sendWithinApiOrigin` is not the API's own: a redirect it did not follow,
 * or an answer from another host on a platform that follows every redirect by itself (the phone's
 * networking does).
 */
export function leftApiOrigin(answer: HttpAnswer, apiURL: string): boolean {
  return isRedirect(answer) || (answer.url !== '' && !isApiOrigin(answer.url, apiURL));
}
