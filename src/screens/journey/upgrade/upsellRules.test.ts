import type { Leg, UpsellCategory, UpsellOption } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { channelColors } from './channelColors';
import { getLegData } from './getLegData';
import { getSelectedName } from './getSelectedName';
import { getSelectedOptions } from './getSelectedOptions';
import { groupUpsellLegs } from './groupUpsellLegs';
import { optionPriceText } from './optionPriceText';
import { stepperBoundsOf } from './stepperBoundsOf';
import { upgradeCardsOf } from './upgradeCardsOf';
import { upgradeTotalText } from './upgradeTotalText';
import { openedEdits, upsellRequestsOf, type PickerEdits } from './upsellRequestsOf';

beforeAll(() => setI18nConfig());

const category = (
  id: number,
  applicable_legs: readonly (number | string)[],
  extra: Partial<UpsellCategory> = {},
): UpsellCategory => ({ id, applicable_legs, ...extra });

const leg = (id: number, from: string, to: string, hour: number): Leg => ({
  id,
  agency: `agency ${id}`,
  origin: { name: from },
  destination: { name: to },
  departure_time: `2030-05-10T${hour}:00:00+02:00`,
  arrival_time: `2030-05-10T${hour}:30:00+02:00`,
});
const LEGS = [
  leg(5, 'A', 'B', 10),
  leg(7, 'B', 'C', 11),
  leg(9, 'C', 'D', 12),
  leg(12, 'D', 'E', 13),
];

describe('groupUpsellLegs', () => {
  it.each([
    [
      'single ids by rising number, then the rest as listed',
      [[12], [7, 9], [5]],
      ['5', '12', '7,9'],
    ],
    [
      'equal lists share a group; another order is another group',
      [
        [7, 9],
        [9, 7],
        [7, 9],
      ],
      ['7,9', '9,7'],
    ],
    ['an empty list is a group of its own', [[], [3], ['x']], ['3', '', 'x']],
    ['ids as text sort by number too', [['10'], ['9'], [2]], ['2', '9', '10']],
  ])('%s', (_case, lists, keys) => {
    const groups = groupUpsellLegs(lists.map((legIds, index) => category(index, legIds)));
    expect(groups.map((group) => group.key)).toEqual(keys);
  });

  it('keeps the categories of a group in the journey order, and reads an absent list as none', () => {
    const [group] = groupUpsellLegs([category(1, [7, 9]), category(2, [7, 9])]);
    expect(group.categories.map(({ id }) => id)).toEqual([1, 2]);
    expect(groupUpsellLegs(undefined)).toEqual([]);
  });
});

describe('getLegData', () => {
  it.each([
    ['one leg', [7], { agency: 'agency 7', origin: 'B', destination: 'C', hours: [11, 11] }],
    [
      'plan order, whatever the list order',
      [9, 7],
      { agency: 'agency 7', origin: 'B', destination: 'D', hours: [11, 12] },
    ],
    [
      'ids not in the plan are skipped',
      [1, 12],
      { agency: 'agency 12', origin: 'D', destination: 'E', hours: [13, 13] },
    ],
  ])('%s', (_case, legIds, expected) => {
    expect(getLegData({ legs: LEGS, legIds })).toEqual({
      agency: expected.agency,
      origin: expected.origin,
      destination: expected.destination,
      departureTime: `2030-05-10T${expected.hours[0]}:00:00+02:00`,
      arrivalTime: `2030-05-10T${expected.hours[1]}:30:00+02:00`,
    });
  });

  it.each([[[]], [[1, 2]]])('gives nothing for legs %p', (legIds) => {
    expect(getLegData({ legs: LEGS, legIds })).toBeUndefined();
  });
});

describe('getSelectedOptions', () => {
  const counter = (id: number, is_highlighted: boolean, options: UpsellOption[]) =>
    category(id, [5], { type: 'counter', is_highlighted, options });

  it('takes counted or selected options of counters only, main tickets apart', () => {
    const { mainTickets, selectedOptions } = getSelectedOptions([
      counter(1, true, [
        { id: 11, amount: 2 },
        { id: 12, amount: 0 },
      ]),
      category(2, [5], { type: 'checkbox', options: [{ id: 21, selected: true }] }),
      counter(3, false, [{ id: 31, selected: true }, { id: 32 }, { id: 33, amount: 1 }]),
    ]);
    expect(mainTickets.map(({ id, categoryId }) => [id, categoryId])).toEqual([[11, 1]]);
    expect(selectedOptions.map(({ id, categoryId }) => [id, categoryId])).toEqual([
      [31, 3],
      [33, 3],
    ]);
    expect(mainTickets[0].isMainTicket).toBe(true);
    expect(selectedOptions[0].isMainTicket).toBe(false);
  });
});

describe('getSelectedName', () => {
  const options: UpsellOption[] = [
    { id: 1, display_name: 'Window', selected: true },
    { id: 2, display_name: 'Aisle' },
    { id: 3, display_name: 'Table', selected: true },
  ];
  it.each<[string, Partial<UpsellCategory>, string | undefined]>([
    ['radio: the first selected', { type: 'radio', options }, 'Window'],
    ['radio: none selected', { type: 'radio', options: [options[1]] }, undefined],
    ['checkbox: every selected', { type: 'checkbox', options }, 'Window, Table'],
    ['checkbox: none selected', { type: 'checkbox', options: [] }, undefined],
    [
      'portal: the seat choices',
      { type: 'portal', options: [{ id: 1, seat_selection: { choices: ['12A', '12B'] } }] },
      '12A, 12B',
    ],
    [
      'portal: no choices',
      { type: 'portal', options: [{ id: 1, seat_selection: { choices: [] } }] },
      undefined,
    ],
    ['portal: no seat selection', { type: 'portal', options: [{ id: 1 }] }, undefined],
    ['counter: nothing', { type: 'counter', options }, undefined],
  ])('%s', (_case, extra, expected) => {
    expect(getSelectedName(category(1, [5], extra))).toBe(expected);
  });
});

describe('the payloads of Done', () => {
  const radio = category(1, [5], {
    type: 'radio',
    options: [{ id: 11, selected: true }, { id: 12 }],
  });
  const checkbox = category(2, [5], {
    type: 'checkbox',
    options: [{ id: 21, selected: true }, { id: 22 }, { id: 23 }],
  });
  const counter = category(3, [5], {
    type: 'counter',
    options: [
      { id: 31, amount: 1 },
      { id: 32, amount: 0 },
    ],
  });
  const edited = (opened: UpsellCategory, change: Partial<PickerEdits>) => ({
    ...openedEdits(opened),
    ...change,
  });

  it.each<[string, UpsellCategory, Partial<PickerEdits>, unknown[]]>([
    ['no change of a radio', radio, {}, []],
    ['the radio option already selected', radio, { chosenId: 11 }, []],
    ['another radio option', radio, { chosenId: 12 }, [[{ id: 12, selected: true }]]],
    ['no change of a checkbox', checkbox, {}, []],
    ['a checkbox option unchecked and checked again', checkbox, { checkedIds: [21] }, []],
    [
      'a checkbox set that differs: every option',
      checkbox,
      { checkedIds: [23, 21] },
      [
        [
          { id: 21, selected: true },
          { id: 22, selected: false },
          { id: 23, selected: true },
        ],
      ],
    ],
    ['no change of a counter', counter, {}, []],
    [
      'counter edits, an unchanged amount included',
      counter,
      {
        options: [
          { id: 31, amount: 1 },
          { id: 32, amount: 2 },
        ],
        editedIds: [31, 32],
      },
      [
        [
          { id: 31, amount: 1 },
          { id: 32, amount: 2 },
        ],
      ],
    ],
  ])('%s', (_case, opened, change, expected) => {
    expect(upsellRequestsOf(opened, edited(opened, change))).toEqual(expected);
  });

  it('opens on a copy: nothing checked when nothing is selected', () => {
    const opened = openedEdits(category(4, [5], { type: 'checkbox', options: [{ id: 41 }] }));
    expect(opened).toMatchObject({ chosenId: undefined, checkedIds: [], editedIds: [] });
  });
});

describe('the stepper bounds', () => {
  it.each<[string, UpsellOption, boolean, boolean]>([
    ['within both bounds', { id: 1, amount: 1, min_amount: 0, max_amount: 2 }, true, true],
    ['at both bounds', { id: 1, amount: 1, min_amount: 1, max_amount: 1 }, false, false],
    ['no bounds: not below 0', { id: 1, amount: 0 }, false, true],
    ['no bounds: no upper limit', { id: 1, amount: 40 }, true, true],
    ['no amount counts as 0', { id: 1, max_amount: 3 }, false, true],
  ])('%s', (_case, option, canDecrement, canIncrement) => {
    expect(stepperBoundsOf(option)).toEqual({ canDecrement, canIncrement });
  });
});

describe('price texts', () => {
  it.each<[string, UpsellOption, string]>([
    ['a number unrounded', { id: 1, price: 2.125, extra_amount: { currency: 'GBP' } }, '£ 2.125'],
    ['a text as written', { id: 1, price: '7.50', extra_amount: { currency: 'EUR' } }, '€ 7.50'],
    ['a whole number', { id: 1, price: 3, extra_amount: null }, '€ 3'],
    ['sold out', { id: 1, price: 3, selectable: false }, 'Sold out'],
  ])('picker: %s', (_case, option, text) => {
    expect(optionPriceText(option)).toBe(text);
  });

  it.each([
    [12.5, 'EUR', '€ 12.50'],
    [3, 'CHF', 'CHF 3.00'],
    [undefined, undefined, '€ 0.00'],
  ])('total %p %p', (total_ticket_price, currency, text) => {
    expect(upgradeTotalText({ total_ticket_price, currency })).toBe(text);
  });
});

describe('the cards', () => {
  it('follow the group order, skip groups outside the plan and fall back to the plan times', () => {
    const noTimes: Leg = {
      id: 5,
      agency: 'vbn',
      origin: { name: 'A' },
      destination: { name: 'B' },
    };
    const cards = upgradeCardsOf({
      plan: {
        legs: [noTimes, LEGS[3]],
        departure_time: '2030-05-10T09:00:00+02:00',
        arrival_time: '2030-05-10T14:00:00+02:00',
      },
      upsell_categories: [
        category(1, [12], { logo: 'https://op.test/ns.png', mutable: true }),
        category(2, [], { mutable: true }),
        category(3, [5], { mutable: false }),
        category(4, [5]),
        category(5, [99], { mutable: true }),
      ],
    });
    expect(
      cards.map(({ key, agencyLogo, logoColor, departureTime, ticketUpgrade }) => ({
        key,
        agencyLogo,
        logoColor,
        departureTime,
        rows: ticketUpgrade.map(({ id }) => id),
      })),
    ).toEqual([
      {
        key: '5',
        agencyLogo: undefined,
        logoColor: '#E30913',
        departureTime: '2030-05-10T09:00:00+02:00',
        rows: [4],
      },
      {
        key: '12',
        agencyLogo: 'https://op.test/ns.png',
        logoColor: colors.primary,
        departureTime: LEGS[3].departure_time,
        rows: [1],
      },
    ]);
  });

  it.each([
    ['vbn', '#E30913'],
    ['nsi', '#333399'],
    ['NS', colors.primary],
    [null, colors.primary],
  ])('badge colour of %p', (agency, color) => {
    expect(channelColors(agency)).toBe(color);
  });
});
