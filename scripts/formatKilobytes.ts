/** Bytes in KB of 1024 bytes, to one decimal: the unit of the start-up budget. */
export function formatKilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
