/*
 * Checks the activation countdown in two steps: first the milliseconds left for a journey and
 * ticket, then the text and ended flag for a given remainder. Times are built from one fixed
 * instant, so no result depends on the clock.
 */
import type { JourneyEntity } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { countdownText, hasCountdownEnded, remainingUntilActivation } from './virginCountdown';

const NOW = Date.parse('2027-01-02T10:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;

/**
 * With the default window the result is 40.5 - 30 = 10.5 minutes, which holds only if the Walking
 * and Transfer legs are both skipped. Passing {} replaces the default, so the window counts as 0
 * and 40.5 remain.
 */
const flexible = (fields: Partial<JourneyEntity['flex_fee']> = { window_in_minutes: 30 }) => ({
  flex_fee: { is_active: true, ...fields },
  plan: {
    legs: [
      { mode: 'Walking', departure_time: at(5 * MINUTE) },
      { mode: 'Transfer', departure_time: at(20 * MINUTE) },
      { mode: 'Train', departure_time: at(40.5 * MINUTE) },
    ],
  },
});

// The expected texts are translated ones, so the translator is set up before they are compared.
beforeAll(() => setI18nConfig());

describe('remainingUntilActivation', () => {
  // toBe compares with Object.is, so the NaN row can match.
  it.each<[string, Partial<JourneyEntity>, string | null, number]>([
    ['flexible: the window before the first transit leg', flexible(), null, 10.5 * MINUTE],
    ['flexible without a window: the departure', flexible({}), null, 40.5 * MINUTE],
    [
      'not flexible: the validity of the ticket',
      { flex_fee: { is_active: false } },
      at(MINUTE),
      MINUTE,
    ],
    ['not flexible without a validity', {}, null, Number.NaN],
  ])('%s', (_case, journey, validityStart, remaining) => {
    expect(remainingUntilActivation(journey, { id: 1, validity_start: validityStart }, NOW)).toBe(
      remaining,
    );
  });
});

describe('countdownText', () => {
  // A minute is added before formatting: 10.5 becomes 11.5 and reads 11 minutes. Half a
  // millisecond already reads as soon, yet has not ended.
  it.each([
    [10.5 * MINUTE, 'Your ticket will be activated in 11 minutes ', false],
    [9.5 * MINUTE, 'Your ticket will be activated in 10 minutes ', false],
    [59.5 * MINUTE, 'Your ticket will be activated in 1 hour ', false],
    [90_000, 'Your ticket will be activated in 2 minutes ', false],
    [3 * 24 * 60 * MINUTE, 'Your ticket will be activated in 3 days ', false],
    [0.5, 'Your ticket will be activated soon', false],
    [0, 'Your ticket will be activated soon', true],
    [-MINUTE, 'Your ticket will be activated soon', true],
    [Number.NaN, 'Your ticket will be activated soon', true],
  ])('%s ms left read "%s" (ended: %s)', (remaining, text, ended) => {
    expect(countdownText(remaining)).toBe(text);
    expect(hasCountdownEnded(remaining)).toBe(ended);
  });
});
