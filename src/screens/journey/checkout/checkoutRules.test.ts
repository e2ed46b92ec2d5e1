/*
 * Checks the two pure rules behind the checkout's amounts with tables of cases: which service fee
 * is chosen, and which trip price, fee and total follow from it. The fees defined at the top serve
 * both tables, and no rendering or mocking is involved.
 */
import type { JourneyEntity, ServiceFee } from '@/api/entities';

import { chosenFeeOf } from './chosenFeeOf';
import { paymentTotalsOf } from './paymentTotalsOf';

const IDEAL: ServiceFee = { display_name: 'iDEAL', payment_method: 'Ideal', amount: 0.5 };
/**
 * Its payment method is the one looked for when a membership is in the basket.
 */
const SEPA: ServiceFee = { display_name: 'SEPA', payment_method: 'PaybylinkSepa', amount: 0 };
/**
 * Has the same name as IDEAL but another amount, so the first case shows that the earlier of two
 * equal names wins.
 */
const SECOND_IDEAL: ServiceFee = { ...IDEAL, amount: 9 };

describe('the fee a checkout pays with', () => {
  it.each<[string, ServiceFee[] | undefined, boolean, string | null, ServiceFee | null]>([
    ['the last method by name', [SEPA, IDEAL, SECOND_IDEAL], false, 'iDEAL', IDEAL],
    ['none without a last method', [SEPA, IDEAL], false, null, null],
    ['none for a last method this journey lacks', [SEPA, IDEAL], false, 'Bancontact', null],
    ['pay-by-link with a membership in the basket', [IDEAL, SEPA], true, 'iDEAL', SEPA],
    ['none with a basket and no pay-by-link', [IDEAL], true, 'iDEAL', null],
    ['none on a journey without fees', undefined, false, 'iDEAL', null],
  ])('%s', (_case, fees, inBasket, lastMethod, fee) => {
    // Compares by identity: the function must hand back the very object from the list, not a copy,
    // and null instead of undefined when nothing matches.
    expect(chosenFeeOf(fees, inBasket, lastMethod)).toBe(fee);
  });
});

describe('the amounts of the summary', () => {
  // The two prices differ on purpose, so a case fails if the trip price and the total are built
  // from the wrong one.
  const journey: Partial<JourneyEntity> = {
    total_ticket_price: 12,
    total_ticket_price_without_extras: 11.5,
  };
  // The discounted total may be text, as amounts can arrive in either form; the case with '8.25'
  // expects the number 8.25.
  type Plus = { canApplyBenefits: boolean; totalPriceWithDiscount: number | string };
  const noBenefits: Plus = { canApplyBenefits: false, totalPriceWithDiscount: 0 };

  // In the first case the total is 12 + 0.5 - 2 = 10.5, starting from the full ticket price and
  // not from the 11.5 shown as trip price. Once benefits apply, the basket's total replaces that
  // sum, so neither fee nor discount is counted again.
  it.each<[string, Partial<JourneyEntity>, ServiceFee | null, number, Plus, object]>([
    [
      'tickets with the fee, less the discount',
      journey,
      IDEAL,
      2,
      noBenefits,
      { tripPrice: 11.5, serviceFeeAmount: 0.5, total: 10.5 },
    ],
    [
      'the ticket total as trip price without the price before extras',
      { total_ticket_price: 12, total_ticket_price_without_extras: null },
      null,
      0,
      noBenefits,
      { tripPrice: 12, serviceFeeAmount: 0, total: 12 },
    ],
    [
      "the basket's discounted total once benefits apply",
      journey,
      IDEAL,
      2,
      { canApplyBenefits: true, totalPriceWithDiscount: '8.25' },
      { tripPrice: 11.5, serviceFeeAmount: 0.5, total: 8.25 },
    ],
    [
      'a fee written as text',
      journey,
      { ...IDEAL, amount: '0.35' },
      0,
      noBenefits,
      { tripPrice: 11.5, serviceFeeAmount: 0.35, total: 12.35 },
    ],
  ])('%s', (_case, planned, fee, discount, plus, totals) => {
    expect(paymentTotalsOf(planned, fee, discount, plus)).toEqual(totals);
  });
});
