/*
 * Returns the fixed list of extras for the upgrade journey, filled in with the ids of its train,
 * tram and bus legs, the number of travellers and the fare of one of them. upsellsOf calls it once
 * the legs exist, since each category refers to its legs by id. The train fare is offered here as
 * a counter, and transitJourney takes the same fare out of its ticket price so that it is not
 * charged twice. The function keeps no state and builds new categories on each call.
 */
import type { UpsellCategory } from '@/api/entities';

import { OPERATORS } from '../fixtures/operators';

/**
 * One object shared by the options of all calls. Code that changed it through one option would
 * change the currency of the others as well; the const assertion makes the property read-only for
 * the compiler.
 */
const EUR = { currency: 'EUR' } as const;

/**
 * Ids of legs from one and the same journey, as buildLegs assigned them. All three are required,
 * so upsellsOf returns an empty list instead of calling when one cannot be found.
 */
export type UpgradeLegs = {
  readonly trainLegId: number | string;
  readonly tramLegId: number | string;
  readonly busLegId: number | string;
};

/**
 * The upsells of the journey that shows every kind the upgrade screen draws: on the train the
 * main ticket counted per traveller, luggage counted without bounds, a travel class with a sold-out
 * choice and a seat map below the API; on the tram and bus two categories of the same legs, one
 * listing them the other way round that cannot be changed, and one that applies to no leg.
 */
export function upgradeCategories(
  { trainLegId, tramLegId, busLegId }: UpgradeLegs,
  passengers: number,
  trainFare: number,
  operatorOrigin: string,
): UpsellCategory[] {
  // Follows the same path pattern as the agency logos in buildLegs, so both point at the same
  // image for an operator.
  const logo = (key: string) => `${operatorOrigin}/logos/${key}.png`;
  // The ticket price is for one traveller and the amount starts at their number. With a fare of
  // 12.10 and two travellers the tickets begin at 24.20, and the suitcase already counted adds 4,
  // which makes 28.20; the other preselected options cost 0. Prices are mostly numbers, but the
  // first-class one is a string, so code that adds them up must convert first.
  return [
    {
      id: 101,
      type: 'counter',
      display_name: 'Tickets',
      description: 'One ticket for each traveller.',
      is_highlighted: true,
      mutable: true,
      applicable_legs: [trainLegId],
      logo: logo(OPERATORS.ns.key),
      options: [
        {
          id: 1011,
          display_name: 'Adult',
          short_description: 'Second class, any train of the day',
          price: trainFare,
          extra_amount: EUR,
          amount: passengers,
          min_amount: 1,
          max_amount: 9,
          selectable: true,
        },
      ],
    },
    {
      id: 102,
      type: 'counter',
      display_name: 'Luggage',
      description: null,
      is_highlighted: false,
      mutable: true,
      applicable_legs: [trainLegId],
      logo: null,
      options: [
        {
          id: 1021,
          display_name: 'Extra suitcase',
          description: 'Up to 23 kg, in the luggage rack of the carriage.',
          price: 4,
          extra_amount: EUR,
          amount: 1,
          selectable: true,
        },
        {
          id: 1022,
          display_name: 'Pushchair',
          price: 0,
          extra_amount: EUR,
          amount: 0,
          selectable: true,
        },
      ],
    },
    {
      id: 103,
      type: 'radio',
      display_name: 'Travel class',
      description: 'More room and a quieter carriage.',
      is_highlighted: false,
      mutable: true,
      applicable_legs: [trainLegId],
      logo: null,
      options: [
        {
          id: 1031,
          display_name: '2nd class',
          short_description: 'Included',
          price: 0,
          extra_amount: EUR,
          selected: true,
          selectable: true,
        },
        {
          id: 1032,
          display_name: '1st class',
          price: '6.90',
          extra_amount: EUR,
          selected: false,
          selectable: true,
        },
        {
          id: 1033,
          display_name: 'Business',
          short_description: 'Lounge access',
          price: 24,
          extra_amount: EUR,
          selected: false,
          selectable: false,
        },
      ],
    },
    {
      id: 104,
      type: 'portal',
      display_name: 'Choose your seat',
      description: 'Pick a seat on the map of the train.',
      is_highlighted: false,
      mutable: true,
      applicable_legs: [trainLegId],
      logo: null,
      options: [
        {
          id: 1041,
          display_name: 'Seat map',
          price: 0,
          selected: true,
          selectable: true,
          seat_selection: { url: `/legs/${trainLegId}/seat-selection/`, choices: ['Window seat'] },
        },
      ],
    },
    {
      id: 105,
      type: 'checkbox',
      display_name: 'Travelling with',
      description: null,
      is_highlighted: false,
      mutable: true,
      applicable_legs: [tramLegId, busLegId],
      logo: logo(OPERATORS.gvb.key),
      options: [
        {
          id: 1051,
          display_name: 'Bicycle',
          short_description: 'Outside the rush hours',
          price: 3.5,
          extra_amount: EUR,
          selected: false,
          selectable: true,
        },
        {
          id: 1052,
          display_name: 'Dog',
          price: 2,
          extra_amount: EUR,
          selected: false,
          selectable: false,
        },
      ],
    },
    {
      id: 106,
      type: 'radio',
      display_name: 'Change at the hub',
      description: 'Time to change from the tram to the bus.',
      is_highlighted: false,
      mutable: true,
      applicable_legs: [tramLegId, busLegId],
      logo: null,
      options: [
        {
          id: 1061,
          display_name: 'Standard change',
          price: 0,
          extra_amount: EUR,
          selected: true,
          selectable: true,
        },
        {
          id: 1062,
          display_name: 'Assisted change',
          description: 'Staff meet you at the tram stop and take you to the bus.',
          price: 0,
          extra_amount: EUR,
          selected: false,
          selectable: true,
        },
      ],
    },
    {
      id: 107,
      type: 'radio',
      display_name: 'Regional fare',
      description: 'Set by the operator.',
      is_highlighted: false,
      mutable: false,
      applicable_legs: [busLegId, tramLegId],
      logo: logo(OPERATORS.vbn.key),
      options: [
        {
          id: 1071,
          display_name: 'Zone ticket',
          price: 0,
          extra_amount: EUR,
          selected: true,
          selectable: true,
        },
      ],
    },
    {
      id: 108,
      type: 'counter',
      display_name: 'Parking',
      description: null,
      is_highlighted: false,
      mutable: true,
      applicable_legs: [],
      logo: null,
      options: [{ id: 1081, display_name: 'Park & Ride', price: 5, extra_amount: EUR, amount: 0 }],
    },
  ];
}
