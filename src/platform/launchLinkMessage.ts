/** The channel on which the app's pages of one origin pass a link to the app already running. */
export const LAUNCH_LINK_CHANNEL = 'velmora-launch-links';

/**
 * A page opened at an app address offers its link; every running app that can take one answers;
 * the page hands the link to the first that answered, which confirms that it took it.
 */
export type LaunchLinkMessage =
  | { readonly type: 'offer'; readonly offerId: string }
  | { readonly type: 'answer'; readonly offerId: string; readonly appId: string }
  | {
      readonly type: 'handOver';
      readonly offerId: string;
      readonly appId: string;
      readonly url: string;
    }
  | { readonly type: 'taken'; readonly offerId: string; readonly appId: string };

const ID = /^[0-9a-f]{32}$/;

/**
 * The message, or null for anything not exactly of one of the four shapes: every page of the
 * origin can post on the channel, and a field nothing reads is as suspect as a missing one.
 */
export function readLaunchLinkMessage(data: unknown): LaunchLinkMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = new Map<string, unknown>(Object.entries(data));
  const hasOnly = (...names: string[]) =>
    fields.size === names.length + 1 && names.every((name) => fields.has(name));
  const id = (name: string) => {
    const value = fields.get(name);
    return typeof value === 'string' && ID.test(value) ? value : null;
  };
  const offerId = id('offerId');
  const appId = id('appId');
  const url = fields.get('url');
  if (offerId === null) return null;
  switch (fields.get('type')) {
    case 'offer':
      return hasOnly('offerId') ? { type: 'offer', offerId } : null;
    case 'answer':
      return hasOnly('offerId', 'appId') && appId !== null
        ? { type: 'answer', offerId, appId }
        : null;
    case 'handOver':
      return hasOnly('offerId', 'appId', 'url') && appId !== null && typeof url === 'string'
        ? { type: 'handOver', offerId, appId, url }
        : null;
    case 'taken':
      return hasOnly('offerId', 'appId') && appId !== null
        ? { type: 'taken', offerId, appId }
        : null;
    default:
      return null;
  }
}

/** A fresh identifier of the form the messages carry. */
export function createLaunchLinkId(random: Crypto['getRandomValues']): string {
  return Array.from(random(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
