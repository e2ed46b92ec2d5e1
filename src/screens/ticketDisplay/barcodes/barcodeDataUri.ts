/** The API sends barcodes as bare base64 PNG text. */
export function barcodeDataUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
