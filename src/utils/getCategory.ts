import type { TripCategory } from '@/api/entities';

const CATEGORY_BY_STATUS: Readonly<Record<string, TripCategory>> = {
  active: 'active',
  to_be_activated: 'active',
  virgin: 'active',
  future: 'future',
  paid: 'future',
  booked: 'future',
};

/** The trip-list category of a journey, offer or session status; anything unknown is completed. */
export function getCategory(status: string | null | undefined): TripCategory {
  return typeof status === 'string' && Object.hasOwn(CATEGORY_BY_STATUS, status)
    ? CATEGORY_BY_STATUS[status]
    : 'completed';
}
