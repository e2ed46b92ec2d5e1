/** The clock values at which `cosineOutputRange` samples its curve: 0, 0.1, …, 1. */
export const COSINE_INPUT_RANGE: readonly number[] = Array.from({ length: 11 }, (_, i) => i / 10);

/**
 * A scale that starts at `far`, passes 1 halfway and comes back to `far`, following a cosine, as
 * samples at `COSINE_INPUT_RANGE` for an interpolation that joins them linearly.
 */
export function cosineOutputRange(far: number): number[] {
  return COSINE_INPUT_RANGE.map((t) => 1 + ((far - 1) * (1 + Math.cos(2 * Math.PI * t))) / 2);
}
