import type { AttributionLink } from '@/api/entities';

/** The uuid the back-end files links under that carry none of their own. */
export const FALLBACK_ATTRIBUTION_UUID = 'tinkerbell';

const UUID_LENGTH = 36;
const UUID_HYPHEN_POSITIONS = [8, 13, 18, 23];

// Sign-in tokens ride in the link's query; the attribution keeps the link but not its secrets.
const SIGN_IN_TOKEN_VALUE = /([?&]+(?:magic_login|magic_signup)=)[^&]*/g;

/** Only the 8-4-4-4-12 shape counts; what stands between the hyphens is the back-end's affair. */
function hasUuidShape(piece: string): boolean {
  return (
    piece.length === UUID_LENGTH && UUID_HYPHEN_POSITIONS.every((index) => piece[index] === '-')
  );
}

/**
 * What the back-end is told of a link that opened the app: the link's last path piece (its query
 * included) when that has the shape of a uuid, and the link with any sign-in token values emptied.
 */
export function attributionLinkOf(url: string): AttributionLink {
  const lastPiece = url.split('/').pop() ?? '';
  return {
    uuid: hasUuidShape(lastPiece) ? lastPiece : FALLBACK_ATTRIBUTION_UUID,
    redirectURI: url.replace(SIGN_IN_TOKEN_VALUE, '$1'),
  };
}
