/*
 * Checks the rule that decides which screen of a stack may open the payment page: the one on top,
 * or the one directly beneath a `CheckoutModal` on top. Each case builds a small navigation state
 * and asks about one route by its key.
 */
import { isOnTopOf } from './usePaymentPageOpener';

/**
 * The last name is the screen on top, as `index` points to it: two names give index 1. The keys
 * follow from the names, so a name may appear only once in a stack.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
});

describe('isOnTopOf: which screen of a stack opens the payment page', () => {
  it.each<[string, ReturnType<typeof stack> | undefined, string, boolean]>([
    ['the details on top', stack('Search', 'JourneyRequestDetails'), 'JourneyRequestDetails', true],
    [
      'the details beneath the upgrade',
      stack('JourneyRequestDetails', 'JourneyRequestUpgrade'),
      'JourneyRequestDetails',
      false,
    ],
    [
      'the upgrade on top',
      stack('JourneyRequestDetails', 'JourneyRequestUpgrade'),
      'JourneyRequestUpgrade',
      true,
    ],
    [
      'the details right beneath a checkout',
      stack('JourneyRequestDetails', 'CheckoutModal'),
      'JourneyRequestDetails',
      true,
    ],
    [
      'the details beneath upgrade and checkout',
      stack('JourneyRequestDetails', 'JourneyRequestUpgrade', 'CheckoutModal'),
      'JourneyRequestDetails',
      false,
    ],
    [
      'the details beneath another screen than a checkout',
      stack('JourneyRequestDetails', 'PaymentWebView'),
      'JourneyRequestDetails',
      false,
    ],
    ['no state', undefined, 'JourneyRequestDetails', false],
  ])('%s: %p', (_case, state, name, expected) => {
    // The route is looked up by key, not by name, so the `-key` ending must match the one `stack`
    // adds. Without a state the answer is false.
    expect(isOnTopOf(state, `${name}-key`)).toBe(expected);
  });
});
