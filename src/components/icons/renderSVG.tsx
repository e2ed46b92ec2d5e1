import { SVGIcon } from './SVGIcon';
import type { SvgIconName } from './svgIcons';

const SIZE = { width: 20, height: 20 };

/**
 * Takes a size and a colour like the font renderers so that it can stand in the same tables,
 * but draws every vector icon at one size in the default fill.
 */
export function renderSVG(icon: SvgIconName, _fontSize?: number, _color?: string) {
  return <SVGIcon icon={icon} dimensions={SIZE} />;
}
