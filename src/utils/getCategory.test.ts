/*
 * Checks which of three categories a trip status falls under, with completed as the result for
 * unknown or missing ones.
 */
import type { TripCategory } from '@/api/entities';

import { getCategory } from './getCategory';

describe('getCategory', () => {
  // The toString row guards against a lookup that finds a method inherited by plain objects
  // instead of a category.
  it.each<[string | undefined, TripCategory]>([
    ['active', 'active'],
    ['to_be_activated', 'active'],
    ['virgin', 'active'],
    ['future', 'future'],
    ['paid', 'future'],
    ['booked', 'future'],
    ['completed', 'completed'],
    ['reimbursed', 'completed'],
    ['purchase_failed', 'completed'],
    ['activation_delayed', 'completed'],
    ['cancelled', 'completed'],
    ['toString', 'completed'],
    [undefined, 'completed'],
  ])('puts %p under %p', (status, category) => {
    expect(getCategory(status)).toBe(category);
  });
});
