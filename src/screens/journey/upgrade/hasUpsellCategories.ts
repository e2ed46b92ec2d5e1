import type { JourneyEntity } from '@/api/entities';

/** Whether any upsell category applies to a leg: then the purchase goes by the upgrade screen. */
export function hasUpsellCategories(journey: Partial<JourneyEntity>): boolean {
  return (journey.upsell_categories ?? []).some(
    (category) => (category.applicable_legs ?? []).length > 0,
  );
}
