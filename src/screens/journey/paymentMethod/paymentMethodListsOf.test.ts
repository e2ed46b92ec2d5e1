/*
 * Checks how the fees are split into the highlighted membership row and the other names, with and
 * without a membership in the basket.
 */
import type { ServiceFee } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { paymentMethodListsOf } from './paymentMethodListsOf';

const fee = (display_name: string, payment_method: string): ServiceFee => ({
  display_name,
  payment_method,
});
/**
 * The membership has the same payment method as the pay-by-link fee, so these cases show that its
 * name decides first: it stays out of `other` even with a basket.
 */
const FEES = [
  fee('iDEAL', 'Ideal'),
  fee('SEPA pay by link', 'PaybylinkSepa'),
  fee('Velmora plus', 'PaybylinkSepa'),
  fee('Visa', 'recurring'),
];
/**
 * The text is written out because the case table is built before `beforeAll` sets up the
 * translations.
 */
const PLUS_ROW = {
  displayName: 'Velmora plus',
  subText:
    'With Velmora+, all your trips will be put on a weekly invoice. You will receive an invoice mail every 7 days.',
};

beforeAll(() => setI18nConfig());

describe('the payment methods on offer', () => {
  it.each<[string, ServiceFee[], boolean, object]>([
    [
      'without a basket: the membership first, then all but pay-by-link',
      FEES,
      false,
      { highlighted: [PLUS_ROW], other: ['iDEAL', 'Visa'] },
    ],
    [
      'with a basket: the membership first, then pay-by-link only',
      FEES,
      true,
      { highlighted: [PLUS_ROW], other: ['SEPA pay by link'] },
    ],
    ['none on a journey without fees', [], false, { highlighted: [], other: [] }],
  ])('%s', (_case, fees, inBasket, lists) => {
    expect(paymentMethodListsOf(fees, inBasket)).toEqual(lists);
  });
});
