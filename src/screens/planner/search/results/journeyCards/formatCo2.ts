/** Below this a journey's emission reads as none rather than as 0.00. */
const SMALLEST_SHOWN_KG = 0.005;

/**
 * The CO2 label's text, such as "1.23 kg"; null when the journey gives no figure. A null figure
 * counts as nothing emitted.
 */
export function formatCo2(co2: number | null | undefined): string | null {
  if (co2 === undefined) {
    return null;
  }
  const kilograms = co2 ?? 0;
  return `${kilograms < SMALLEST_SHOWN_KG ? '0.0' : kilograms.toFixed(2)} kg`;
}
