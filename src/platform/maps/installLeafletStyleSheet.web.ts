import { colors } from '@/theme/colors';

const STYLE_SHEET_ID = 'velmora-map-styles';

/**
 * What the map library's elements need to be laid out, with the app's dark controls. The
 * library's own stylesheet would be linked from the page and block its first paint, although only
 * screens with a map use it; these rules come with the map's chunk instead.
 */
const RULES = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; touch-action: none; }
.leaflet-container:focus-visible { outline: 2px solid ${colors.primary}; outline-offset: -2px; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-tile, .leaflet-container .leaflet-overlay-pane svg {
  max-width: none !important; max-height: none !important; }
.leaflet-container .leaflet-tile { width: auto; padding: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
svg.leaflet-zoom-animated { will-change: transform; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-pane > svg path, .leaflet-tile-container { pointer-events: none; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-control-zoom { border-radius: 20px; overflow: hidden; box-shadow: 2px 2px 2px rgba(0, 0, 0, 0.5); }
.leaflet-control-zoom a {
  display: block; width: 40px; height: 40px; text-align: center; text-decoration: none;
  font: bold 22px/40px sans-serif; background: ${colors.background}; color: ${colors.text}; }
.leaflet-control-zoom a + a { border-top: 1px solid ${colors.border}; }
.leaflet-control-zoom a:focus-visible { outline: 2px solid ${colors.primary}; outline-offset: -2px; }
.leaflet-control-zoom a.leaflet-disabled { color: ${colors.infoText}; cursor: default; }
.leaflet-control-attribution {
  margin: 0; padding: 0 5px; font: 11px/1.4 sans-serif;
  background: rgba(0, 0, 0, 0.7); color: ${colors.text}; }
`;

/** Puts the map's rules into the page, once however many maps it shows. */
export function installLeafletStyleSheet(): void {
  if (document.getElementById(STYLE_SHEET_ID)) return;
  const styleSheet = document.createElement('style');
  styleSheet.id = STYLE_SHEET_ID;
  styleSheet.textContent = RULES;
  document.head.appendChild(styleSheet);
}
