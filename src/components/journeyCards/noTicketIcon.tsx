import { svgStringToElement } from '../icons/svgStringToElement';

const NO_TICKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <circle class="frame" cx="12" cy="12" r="12"/>
  <path class="ticket" d="M7.5 8.5h9a1 1 0 0 1 1 1v1.25a1.25 1.25 0 0 0 0 2.5v1.25a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-1.25a1.25 1.25 0 0 0 0-2.5V9.5a1 1 0 0 1 1-1z"/>
  <circle class="cross" cx="12" cy="12" r="11"/>
  <path class="cross" d="M3.82 3.82L20.19 20.19"/>
</svg>`;

const NO_TICKET_CSS = `
  .frame { fill: none; stroke: none; }
  .ticket { fill: none; stroke: #ffffff; stroke-width: 1.5px; }
  .cross { fill: none; stroke: #e74c3c; stroke-width: 2px; }
`;

const DEFAULT_SIZE = 24;

/** A ticket crossed out: no ticket for this journey can be bought in the app. */
export function noTicketIcon(width = DEFAULT_SIZE, height = width) {
  return svgStringToElement(NO_TICKET_SVG, NO_TICKET_CSS, { width, height });
}
