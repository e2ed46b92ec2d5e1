import type { DOMParserOptions } from '@xmldom/xmldom';

import { convertSvg } from './convertSvg';
import { makeCssAst } from './makeCssAst';
import { parseSvg } from './parseSvg';

export type SvgStringOptions = {
  width?: number;
  height?: number;
  DOMParser?: DOMParserOptions;
};

/** Draws a whole SVG document held as text, with the rules of an optional style sheet. */
export function svgStringToElement(svg: string, css = '', options: SvgStringOptions = {}) {
  const { DOMParser: parserOptions, ...size } = options;
  return convertSvg(parseSvg(svg, parserOptions), makeCssAst(css), size);
}
