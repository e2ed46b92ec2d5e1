import type { ErrorReporter } from '@/platform/errorReporter';
import { SLICES_KEPT_ON_LOGOUT } from '@/state/rootReducer';

import { withoutCardDetails } from './cardDetails';
import { isPersistedSlice, persistedSlices, type PersistedSliceName } from './persistedSlices';
import type { StoredSlices } from './readStoredSlices';
import { isPlainObject, isWithinStoredDepth, type Sanitizer } from './sanitizers';

export type RestoredSlices = { [TSlice in PersistedSliceName]?: Record<string, unknown> };

export class StoredStateDamagedError extends Error {
  constructor() {
    super('Parts of the stored state could not be restored and start from their defaults');
    this.name = 'StoredStateDamagedError';
  }
}

function restoreSlice(
  name: PersistedSliceName,
  stored: Readonly<Record<string, unknown>>,
  faults: string[],
): Record<string, unknown> {
  const schema: Readonly<Record<string, Sanitizer>> = persistedSlices[name];
  const restored: Record<string, unknown> = {};
  // Keys the slice does not keep are dropped without a word: they are what older builds kept.
  for (const [key, sanitize] of Object.entries(schema)) {
    if (!(key in stored)) continue;
    const result = sanitize(stored[key]);
    const usable = result.ok && isWithinStoredDepth(result.value);
    if (!usable || result.partial) faults.push(`${name}.${key}`);
    if (usable) restored[key] = result.value;
  }
  return name === 'velmoraPlus' ? withoutCardDetails(restored) : restored;
}

const hasAccessToken = (tokens: unknown) =>
  isPlainObject(tokens) && typeof tokens.access_token === 'string' && tokens.access_token !== '';

/**
 * A login is only as good as its access token. On the web the tokens live in the tab's session
 * storage and the login flag in the local storage, so a closed tab leaves the flag alone; kept,
 * its first request would answer 401 and end the session with a false "session expired".
 */
function withoutLoginWithoutToken(session: Record<string, unknown>): Record<string, unknown> {
  return session.isLoggedIn === true && !hasAccessToken(session.tokens)
    ? { ...session, isLoggedIn: false }
    : session;
}

/**
 * A stored copy that does not plainly say nobody was signed in, restored without a login, is
 * what a session left behind that ended without a logout: a tab closed with its tokens, a
 * session entry that could not be read. Its user's profile, trips, searches and card would pass
 * to whoever signs in next; the restore ends the session as a logout does.
 */
function endedLikeALogout(stored: StoredSlices, restored: RestoredSlices): RestoredSlices {
  const storedSession = stored.slices.session;
  const saidSignedOut = isPlainObject(storedSession) && storedSession.isLoggedIn === false;
  if (saidSignedOut || restored.session?.isLoggedIn === true) return restored;
  const kept: ReadonlySet<string> = new Set(SLICES_KEPT_ON_LOGOUT);
  return Object.fromEntries(Object.entries(restored).filter(([name]) => kept.has(name)));
}

/**
 * Keeps of a stored copy only what the slices keep and what passes their checks, and reports
 * what had to be dropped (by name only: values may hold credentials). A copy left by a session
 * that is gone comes back as a logout leaves the slices.
 */
export function restoreStoredSlices(
  stored: StoredSlices,
  reporter: Pick<ErrorReporter, 'notify'>,
): RestoredSlices {
  const faults = [...stored.faults];
  const restored: RestoredSlices = {};
  for (const [name, slice] of Object.entries(stored.slices)) {
    if (!isPersistedSlice(name)) continue;
    if (!isPlainObject(slice)) {
      faults.push(name);
      continue;
    }
    restored[name] = restoreSlice(name, slice, faults);
  }
  if (restored.session) restored.session = withoutLoginWithoutToken(restored.session);
  if (faults.length > 0) reporter.notify(new StoredStateDamagedError(), { faults });
  return endedLikeALogout(stored, restored);
}
