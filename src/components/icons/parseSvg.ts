/*
 * Parses SVG text into an xmldom document, handing the caller's parser options on unchanged.
 */
import { DOMParser } from '@xmldom/xmldom';
import type { Document, DOMParserOptions } from '@xmldom/xmldom';

export type SvgDocument = Document;

export function parseSvg(svg: string, parserOptions?: DOMParserOptions): SvgDocument {
  return new DOMParser(parserOptions).parseFromString(svg, 'image/svg+xml');
}
