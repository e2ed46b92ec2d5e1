/** A link without its scheme and host prefix, and that text split at "/". */
export type LinkText = {
  readonly text: string;
  /** Empty segments are kept: a trailing "/" gives an empty last one. */
  readonly segments: readonly string[];
};

const SCHEME_SEPARATOR = '://';

/**
 * Cuts everything up to and including the last "://", so that a link carrying another address
 * in its query is read from that address on, then splits the rest into segments.
 */
export function parseLinkText(url: string): LinkText {
  const cut = url.lastIndexOf(SCHEME_SEPARATOR);
  const text = cut === -1 ? url : url.slice(cut + SCHEME_SEPARATOR.length);
  return { text, segments: text.split('/') };
}
