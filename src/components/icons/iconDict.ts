import type { ReactElement } from 'react';

import type { AppGlyphName } from './iconFontConfig';
import { renderFontAwesomeIcon, renderFontelloIcon, renderMaterialIcon } from './renderFontIcons';
import type { FontAwesomeName, MaterialIconName } from './renderFontIcons';
import { renderSVG } from './renderSVG';
import type { SvgIconName } from './svgIcons';

type Renderer<N> = (name: N, fontSize: number, color?: string) => ReactElement;

export type LegModeIcon = {
  readonly glyph: string;
  readonly render: Renderer<never>;
  /** The glyph drawn by its renderer. */
  readonly draw: (fontSize: number, color?: string) => ReactElement;
};

function pair<N extends string>(glyph: N, render: Renderer<N>): LegModeIcon {
  return { glyph, render, draw: (fontSize, color) => render(glyph, fontSize, color) };
}

const appFont = (glyph: AppGlyphName) => pair(glyph, renderFontelloIcon);

/** Leg modes, matched exactly, to the glyph and the source that draws it. */
export const iconDict: Readonly<Record<string, LegModeIcon>> = {
  Walking: appFont('walking'),
  Transfer: appFont('walking'),
  Train: appFont('train'),
  Bus: appFont('bus'),
  Tram: appFont('tram'),
  Taxi: appFont('taxi'),
  Metro: appFont('subway'),
  'Light Rail': appFont('tram'),
  Funicular: pair<SvgIconName>('funicular', renderSVG),
  Ferry: pair<MaterialIconName>('directions-boat', renderMaterialIcon),
  Spaceship: pair<FontAwesomeName>('rocket', renderFontAwesomeIcon),
};
