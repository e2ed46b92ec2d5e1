import { buildBasketSubscription } from './buildBasketSubscription';

describe('buildBasketSubscription', () => {
  const subscription = { name: 'Velmora+', amount: '9.99', recurrence: 'monthly', plan: 'm' };
  const total = { currency: 'EUR', amount: '12.40' };

  it('keeps the subscription, sums each benefit and takes the total', () => {
    expect(
      buildBasketSubscription(
        {
          subscription,
          benefits: [
            { display_text: 'Train discount', discounts: [{ amount: 1 }, { amount: '2.5' }] },
            { display_text: 'No fee', discounts: [] },
            { display_text: 'Later' },
          ],
          total_price_with_discount: total,
        },
        81,
        41,
      ),
    ).toEqual({
      ...subscription,
      currency: 'EUR',
      benefits: [
        { displayText: 'Train discount', discount: 3.5 },
        { displayText: 'No fee', discount: 0 },
        { displayText: 'Later', discount: 0 },
      ],
      total_price_with_discount: '12.40',
      inBasket: true,
      id: 81,
      journeyId: 41,
    });
  });

  it.each([
    ['an empty subscription', { subscription: {}, total_price_with_discount: total }],
    ['no subscription', { benefits: [] }],
  ])('leaves the membership out of the basket for %s', (_case, answer) => {
    expect(buildBasketSubscription(answer, 81, 41)).toMatchObject({
      inBasket: false,
      benefits: [],
      id: 81,
    });
  });
});
