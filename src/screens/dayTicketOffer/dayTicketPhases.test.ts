/*
 * Pins how an offer's stored status and the app's activating flag combine into one phase, and
 * which text explains a failed purchase. Both functions are called directly on fixture offers,
 * with no screen drawn.
 */
import type { JourneyStatus } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { offer } from '@/screens/tickets/testSupport/tripFixtures';

import { failureTextOf, getPhase, PHASES } from './dayTicketPhases';

// failureTextOf falls back to a translated text, so the translator is set up before the cases
// compare it.
beforeAll(() => setI18nConfig());

describe('getPhase', () => {
  // The order of the checks shows where the flag is true: "paid" is tested before it and stays
  // purchasing, while "future" and "active" are tested after it and give way to activating. A
  // status that no check accepts, such as "proposed" or none, ends as a failed purchase.
  it.each<[JourneyStatus | undefined, boolean, string]>([
    ['paid', false, PHASES.PURCHASING],
    ['paid', true, PHASES.PURCHASING],
    ['future', false, PHASES.TO_BE_ACTIVATED],
    ['future', true, PHASES.ACTIVATING],
    ['active', false, PHASES.SHOW_TICKETS],
    ['completed', false, PHASES.SHOW_TICKETS],
    ['active', true, PHASES.ACTIVATING],
    // Stored mid-activation by another fetch: followed as an activation, not shown as a failure.
    ['activating', false, PHASES.ACTIVATING],
    ['activating', true, PHASES.ACTIVATING],
    ['purchase_failed', false, PHASES.PURCHASE_FAILED],
    ['proposed', false, PHASES.PURCHASE_FAILED],
    [undefined, false, PHASES.PURCHASE_FAILED],
  ])('status %s with the activating flag %s is %s', (status, activating, phase) => {
    expect(getPhase(offer(1, { status }), activating)).toBe(phase);
  });

  it('gives no phase without an offer', () => {
    expect(getPhase(undefined, true)).toBeUndefined();
  });
});

describe('failureTextOf', () => {
  // Only the first ticket is read, so a reason on the second still gives the general text.
  it.each([
    ['no tickets', [], 'Something went wrong creating your ticket.'],
    ['a first ticket without a reason', [{ id: 1 }], 'Something went wrong creating your ticket.'],
    [
      'a reason on the first ticket',
      [{ id: 1, purchase_failed_reason: 'The operator refused the card' }],
      'The operator refused the card',
    ],
    [
      'a reason on a later ticket only',
      [{ id: 1 }, { id: 2, purchase_failed_reason: 'No' }],
      'Something went wrong creating your ticket.',
    ],
  ])('with %s', (_case, tickets, text) => {
    expect(failureTextOf(offer(1, { status: 'purchase_failed', tickets }))).toBe(text);
  });
});
