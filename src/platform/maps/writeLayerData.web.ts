import type { Path } from 'leaflet';

/**
 * Writes a line's or polygon's testID and what it was drawn with onto its drawn path, as the
 * `data-*` attributes that a view's `testID` and `dataSet` become in the browser (a dataSet key
 * such as `strokeColor` as `data-stroke-color`), so that tests read every layer alike.
 */
export function writeLayerData(
  layer: Path,
  testID: string | undefined,
  dataSet: Readonly<Record<string, string>>,
): void {
  const element = layer.getElement();
  if (!element) return;
  if (testID !== undefined) element.setAttribute('data-testid', testID);
  for (const [key, value] of Object.entries(dataSet)) {
    element.setAttribute(
      `data-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
      value,
    );
  }
}
