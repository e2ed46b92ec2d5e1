import type { DayTicketProduct } from '@/api/entities';

/**
 * Whether a day-ticket product may be activated on the phone's current weekday in its own time
 * zone: the product lists its weekdays as texts, "0" for Sunday.
 */
export function isDayTicketValidToday(
  product: Pick<DayTicketProduct, 'validity_days'> | null | undefined,
  now: Date = new Date(),
): boolean {
  return (product?.validity_days ?? []).includes(String(now.getDay()));
}
