import type { JourneyRequestResult } from '@/api/entities';
import { config } from '@/config/config';
import { createRecordingLinking } from '@/platform/recordingLinking';

import { uberDeeplink } from './uberDeeplink';
import type { RideHailingLinkInputs } from './uberDeeplink';

let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

beforeEach(() => {
  mockLinking = createRecordingLinking();
});

const results: Partial<JourneyRequestResult> = {
  id: 3,
  journeys: [
    {
      id: 1,
      type: 'transit',
      plan: {
        legs: [
          {
            mode: 'Walking',
            origin: { lat: 52.3676, lon: 4.9041 },
            destination: { lat: 52.37, lon: 4.9 },
          },
          {
            mode: 'Train',
            origin: { lat: 52.37, lon: 4.9 },
            destination: { lat: 52.0907, lon: 5.1214 },
          },
        ],
      },
    },
    {
      id: 2,
      type: 'transit',
      plan: {
        legs: [{ mode: 'Bus', origin: { lat: 1, lon: 1 }, destination: { lat: 2, lon: 2 } }],
      },
    },
  ],
};

const here = { coords: { latitude: 52.36, longitude: 4.88 } };
const link = (query: string) =>
  `https://m.uber.com/ul/?action=setPickup&client_id=${config.RIDE_HAILING_CLIENT_ID}&${query}`;

async function open(inputs: Partial<RideHailingLinkInputs>) {
  await uberDeeplink({
    journeyRequestResults: results,
    origin: 'Dam 1, Amsterdam',
    destination: 'Utrecht Centraal',
    geolocation: {},
    ...inputs,
  });
  return mockLinking.opened();
}

describe('uberDeeplink', () => {
  it.each<[string, Partial<RideHailingLinkInputs>, string]>([
    [
      'both places of the first journey with the search texts, when no position is known',
      {},
      'pickup%5Blatitude%5D=52.3676&pickup%5Blongitude%5D=4.9041' +
        '&pickup%5Bformatted_address%5D=Dam%201%2C%20Amsterdam' +
        '&dropoff%5Blatitude%5D=52.0907&dropoff%5Blongitude%5D=5.1214' +
        '&dropoff%5Bformatted_address%5D=Utrecht%20Centraal',
    ],
    [
      'the pickup coordinates too when the origin field holds a place, with a position known',
      { geolocation: here },
      'pickup%5Blatitude%5D=52.3676&pickup%5Blongitude%5D=4.9041' +
        '&pickup%5Bformatted_address%5D=Dam%201%2C%20Amsterdam' +
        '&dropoff%5Blatitude%5D=52.0907&dropoff%5Blongitude%5D=5.1214' +
        '&dropoff%5Bformatted_address%5D=Utrecht%20Centraal',
    ],
    [
      'the position as pickup when the origin field stands for it',
      { origin: null, geolocation: here },
      'pickup=my_location&dropoff%5Bformatted_address%5D=Utrecht%20Centraal' +
        '&dropoff%5Blatitude%5D=52.0907&dropoff%5Blongitude%5D=5.1214',
    ],
    [
      'no drop-off address when the destination field stands for the position',
      { destination: null },
      'pickup%5Blatitude%5D=52.3676&pickup%5Blongitude%5D=4.9041' +
        '&pickup%5Bformatted_address%5D=Dam%201%2C%20Amsterdam' +
        '&dropoff%5Blatitude%5D=52.0907&dropoff%5Blongitude%5D=5.1214',
    ],
    [
      'place texts that cannot add or change parameters',
      { origin: 'A&action=x#y', destination: 'B=?ü' },
      'pickup%5Blatitude%5D=52.3676&pickup%5Blongitude%5D=4.9041' +
        '&pickup%5Bformatted_address%5D=A%26action%3Dx%23y' +
        '&dropoff%5Blatitude%5D=52.0907&dropoff%5Blongitude%5D=5.1214' +
        '&dropoff%5Bformatted_address%5D=B%3D%3F%C3%BC',
    ],
  ])('opens a link with %s', async (_case, inputs, query) => {
    expect(await open(inputs)).toEqual([link(query)]);
  });

  it('keeps every parameter of a place text in its own value', async () => {
    const [opened] = await open({ origin: 'A&action=x#y', destination: 'B=?' });
    const query = new URL(opened).searchParams;
    expect(query.getAll('action')).toEqual(['setPickup']);
    expect(query.get('pickup[formatted_address]')).toBe('A&action=x#y');
    expect(query.get('dropoff[formatted_address]')).toBe('B=?');
  });

  it('writes tiny coordinates as plain decimals', async () => {
    const [opened] = await open({
      journeyRequestResults: {
        journeys: [
          {
            id: 1,
            plan: {
              legs: [{ origin: { lat: 1e-7, lon: 0 }, destination: { lat: 2, lon: -1e-7 } }],
            },
          },
        ],
      },
    });
    expect(opened).toContain('pickup%5Blatitude%5D=0.0000001&');
    expect(opened).toContain('dropoff%5Blongitude%5D=-0.0000001&');
  });

  it.each<[string, Partial<JourneyRequestResult>]>([
    ['no journeys', { journeys: [], ubers: [{ id: 9, type: 'uber' }] }],
    ['a first journey without legs', { journeys: [{ id: 1, plan: { legs: [] } }] }],
    ['a first journey without plan', { journeys: [{ id: 1 }] }],
    [
      'a leg without coordinates',
      {
        journeys: [
          {
            id: 1,
            plan: { legs: [{ origin: { lat: null, lon: 4 }, destination: { lat: 1, lon: 2 } }] },
          },
        ],
      },
    ],
    ['nothing at all', {}],
  ])('opens nothing for a result with %s', async (_case, journeyRequestResults) => {
    expect(await open({ journeyRequestResults })).toEqual([]);
  });

  it('opens nothing, and reports nothing, when the system cannot open the link', async () => {
    mockLinking = createRecordingLinking(() => false);
    await expect(open({})).resolves.toEqual([]);
  });
});
