/**
 * The widest a phone-first screen or sheet is drawn: on a wide window its content stands in a
 * centred column of this width, so that a price stays beside its times and a button keeps the
 * size of a button.
 */
export const READABLE_WIDTH = 640;

export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const;
