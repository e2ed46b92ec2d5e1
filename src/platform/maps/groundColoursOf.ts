import type { MapStyleRule } from './mapTypes';

/** The colours of the browser map's own ground: land, the water around it, and borders. */
export type GroundColours = {
  readonly land: string;
  readonly water: string;
  readonly border: string;
};

// A map without a style of its own: grey land on pale blue water.
const PLAIN_GROUND: GroundColours = { land: '#f5f5f5', water: '#c6dcef', border: '#9e9e9e' };

const FILL = ['geometry', 'geometry.fill'] as const;
const STROKE = ['geometry', 'geometry.stroke'] as const;

/**
 * The colour that a style gives a feature's fill or stroke: a rule for that element or the whole
 * geometry, or one for all of the feature's elements; a later rule overrides an earlier one, as
 * on the phones.
 */
function colourOf(
  style: readonly MapStyleRule[],
  featureType: string,
  elementTypes: readonly string[],
): string | null {
  let colour: string | null = null;
  for (const rule of style) {
    const applies = rule.elementType === undefined || elementTypes.includes(rule.elementType);
    if (rule.featureType !== featureType || !applies) continue;
    for (const styler of rule.stylers) {
      if (typeof styler.color === 'string') colour = styler.color;
    }
  }
  return colour;
}

/**
 * The ground in the style's colours: land as the style's landscape, water as its water, and
 * borders as its highways, the darkest lines of a light style.
 */
export function groundColoursOf(style: readonly MapStyleRule[]): GroundColours {
  return {
    land: colourOf(style, 'landscape', FILL) ?? PLAIN_GROUND.land,
    water: colourOf(style, 'water', FILL) ?? PLAIN_GROUND.water,
    border: colourOf(style, 'road.highway', STROKE) ?? PLAIN_GROUND.border,
  };
}
