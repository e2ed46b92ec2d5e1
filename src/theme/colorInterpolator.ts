/**
 * Every text is exactly 16 characters, the components padded with spaces, so that cutting at a
 * fixed position always drops just the closing parenthesis.
 */
export const Colors = {
  white: 'rgb(255,255,255)',
  error: 'rgb(229, 76, 60)',
  base: 'rgb( 18, 18, 18)',
  black: 'rgb(  0,  0,  0)',
} as const;

export type BlendColorName = keyof typeof Colors;

export function colorInterpolator(name: BlendColorName, alpha: number): string {
  const stored: string | undefined = Colors[name];
  if (stored === undefined) {
    throw new RangeError(`Unknown blend colour "${String(name)}"`);
  }
  return `${stored.slice(0, 3)}a${stored.slice(3, 15)},${alpha})`;
}
