/** Phones show their own alerts (`showSystemAlert`); only the browser build draws a dialog. */
export function SystemAlertDialog() {
  return null;
}
