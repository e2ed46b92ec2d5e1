import { withoutCardDetails } from './cardDetails';

const details = { cardNumber: '5555444433331234', expiryDate: '0129', cvc: '987' };

describe('withoutCardDetails', () => {
  it('drops the revealed details of the card and keeps the rest of it', () => {
    expect(withoutCardDetails({ card: { uuid: 'u', inWallet: true, details } })).toEqual({
      card: { uuid: 'u', inWallet: true },
    });
  });

  it.each([
    [
      'a benefit whose details are a text',
      { subscriptionOffer: { benefits: [{ benefit_detail: { details: 'Free coffee' } }] } },
    ],
    [
      'a benefit whose details are a record',
      {
        subscriptionOffer: { benefits: [{ benefit_detail: { details: { text: 'Free coffee' } } }] },
      },
    ],
    [
      'a transaction with details',
      { transactions: [{ authorization_type: 'FINANCIAL', details: { merchant: 'Cafe' } }] },
    ],
  ])('keeps %s', (_case, slice) => {
    expect(withoutCardDetails(slice)).toEqual(slice);
  });
});
