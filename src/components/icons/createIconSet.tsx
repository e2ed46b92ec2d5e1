import { Path, Svg } from '@/platform/svg/svgShapes';

import type { AppGlyphName, IconFontConfig } from './iconFontConfig';

export type IconSetProps = {
  name: AppGlyphName;
  size: number;
  color: string;
  testID?: string;
};

/**
 * Builds the drawer of the app's own icon font from its glyph table. Lookups go by name to code
 * point, and the code point decides the outline, as they would with the font file: names that
 * share a code point draw the same glyph.
 */
export function createIconSet(config: IconFontConfig) {
  const codeByName = new Map<AppGlyphName, number>();
  const outlineByCode = new Map<number, string>();
  for (const entry of config.glyphs) {
    codeByName.set(entry.css, entry.code);
    if (!outlineByCode.has(entry.code)) {
      outlineByCode.set(entry.code, entry.svg.path);
    }
  }
  const em = config.units_per_em;

  function IconSet({ name, size, color, testID }: IconSetProps) {
    const code = codeByName.get(name);
    const outline = code === undefined ? undefined : outlineByCode.get(code);
    if (outline === undefined) {
      return null;
    }
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${em} ${em}`} testID={testID}>
        <Path d={outline} fill={color} />
      </Svg>
    );
  }

  return { IconSet, codeByName };
}
