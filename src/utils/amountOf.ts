import type { Amount } from '@/api/entities';

/** An amount of the API, a number or its text, as a number; what cannot be read counts as 0. */
export function amountOf(value: Amount | null | undefined): number {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}
