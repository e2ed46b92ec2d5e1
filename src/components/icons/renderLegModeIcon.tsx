/*
 * Draws the `iconDict` entry of a leg mode, or a question mark in the same size and colour.
 */
import { iconDict } from './iconDict';
import { renderDunno } from './renderDunno';

const WHITE = '#ffffff';

export function renderLegModeIcon(mode: string, fontSize: number, color = WHITE) {
  // Own keys only: `toString` would otherwise find an inherited function.
  const entry = Object.hasOwn(iconDict, mode) ? iconDict[mode] : undefined;
  return entry ? entry.draw(fontSize, color) : renderDunno(fontSize, color);
}
