import type { JourneyRequestResult } from '@/api/entities';
import { createRecordingLinking } from '@/platform/recordingLinking';

import { wazeDeeplink } from './wazeDeeplink';

let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

const results: Partial<JourneyRequestResult> = {
  id: 3,
  journeys: [
    {
      id: 1,
      type: 'car_index',
      plan: {
        legs: [
          {
            mode: 'Car',
            origin: { lat: 52.3676, lon: 4.9041 },
            destination: { lat: 52.2, lon: 5 },
          },
          {
            mode: 'Walking',
            origin: { lat: 52.2, lon: 5 },
            destination: { lat: 52.0907, lon: 5.1214 },
          },
        ],
      },
    },
  ],
};

const QUERY = '?ll=52.0907%2C5.1214&navigate=yes&zoom=13&at=now';
const APP_LINK = `waze://${QUERY}&from=52.3676%2C4.9041`;
const WEB_LINK = `https://www.waze.com/livemap${QUERY}`;

describe('wazeDeeplink', () => {
  it.each([
    ['the app when the system can open it', () => true, [APP_LINK]],
    ['the web map when it cannot', (url: string) => !url.startsWith('waze:'), [WEB_LINK]],
  ])('opens %s', async (_case, canOpen, expected) => {
    mockLinking = createRecordingLinking(canOpen);
    await wazeDeeplink({ journeyRequestResults: results });
    expect(mockLinking.opened()).toEqual(expected);
  });

  it.each<[string, Partial<JourneyRequestResult>]>([
    ['no journeys', { journeys: [] }],
    ['a first journey without legs', { journeys: [{ id: 1, plan: { legs: null } }] }],
  ])('opens nothing for a result with %s', async (_case, journeyRequestResults) => {
    mockLinking = createRecordingLinking();
    await wazeDeeplink({ journeyRequestResults });
    expect(mockLinking.opened()).toEqual([]);
  });
});
