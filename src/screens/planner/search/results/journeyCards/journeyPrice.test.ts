/*
 * Checks the price rules of a journey card and their precedence. Each case lays a few fields over
 * one base journey and compares the whole result object. Since the first matching rule wins, a
 * case must get past the earlier rules to reach the one it names.
 */
import type { JourneyEntity } from '@/api/entities';

import { journeyPrice } from './journeyPrice';

/**
 * Left as it is, this journey matches none of the special rules and falls through to the sum: 12 +
 * 0.5 gives € 12.50.
 */
const base: JourneyEntity = {
  id: 1,
  type: 'transit',
  currency: 'EUR',
  total_ticket_price: 12,
  total_emv_ticket_price: 0.5,
};

const NONE = { kind: 'none' };
const NO_TICKET = { kind: 'noTicket' };
const text = (shown: string) => ({ kind: 'text', text: shown });

describe('journeyPrice', () => {
  it.each<[string, Partial<JourneyEntity>, object]>([
    ['the sum of both prices with two decimals', {}, text('€ 12.50')],
    ['the currency of the journey', { currency: 'GBP' }, text('£ 12.50')],
    ['nothing while the journey is to be activated', { status: 'to_be_activated' }, NONE],
    ['nothing for a taxi without ticket price', { type: 'taxi', total_ticket_price: 0 }, NONE],
    ['the crossed-out ticket for a price of 0', { total_ticket_price: 0 }, NO_TICKET],
    ['the crossed-out ticket for a null price', { total_ticket_price: null }, NO_TICKET],
    [
      'the crossed-out ticket for an estimate without ticket price, whatever its estimate text',
      { type: 'uber', total_ticket_price: undefined, total_estimate_costs: '€ 14 - 19' },
      NO_TICKET,
    ],
    [
      '€ 0.00 for a journey paid only with the payment card',
      { total_ticket_price: 0, total_emv_ticket_price: 0, is_emv_only: true },
      text('€ 0.00'),
    ],
    [
      'the estimate text of an own car',
      { type: 'car_index', total_ticket_price: null, total_estimate_costs: '€ 8.20' },
      text('€ 8.20'),
    ],
    [
      'nothing for an own car whose answer has neither an estimate text nor prices',
      { type: 'car_index', total_ticket_price: undefined, total_emv_ticket_price: undefined },
      NONE,
    ],
    [
      'the estimate text over the amount',
      { total_estimate_costs: 'about € 12' },
      text('about € 12'),
    ],
  ])('gives %s', (_case, fields, expected) => {
    // An explicit undefined still overwrites the base value when spread, which is how a case takes
    // a price away; leaving the field out would keep 12 or 0.5. The own car without prices needs
    // both removed, or a sum would be shown.
    expect(journeyPrice({ ...base, ...fields })).toEqual(expected);
  });
});
