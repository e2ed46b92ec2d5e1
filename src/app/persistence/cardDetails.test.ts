import { withoutCardDetails } from './cardDetails';

const details = { cardNumber: '5555444433331234', expiryDate: '0129', cvc: '987' };

describe('withoutCardDetails', () => {
  it.each([
    ['the card', { card: { uuid: 'u', details } }, { card: { uuid: 'u' } }],
    [
      'a copy of the card elsewhere',
      { customer: { card: { uuid: 'u', details } } },
      { customer: { card: { uuid: 'u' } } },
    ],
    [
      'loose secret fields inside a list',
      { transactions: [{ id: 1, ...details }] },
      { transactions: [{ id: 1 }] },
    ],
    [
      'nothing of a benefit whose details are a text',
      { subscriptionOffer: { benefits: [{ benefit_detail: { details: 'Free coffee' } }] } },
      { subscriptionOffer: { benefits: [{ benefit_detail: { details: 'Free coffee' } }] } },
    ],
  ])('drops the revealed details from %s', (_case, slice, expected) => {
    expect(withoutCardDetails(slice)).toEqual(expected);
  });
});
