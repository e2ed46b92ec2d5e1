import type { Leg } from '@/api/entities';

import { getLegsCoordinates } from './getLegsCoordinates';

const leg = (origin: Leg['origin'], destination: Leg['destination']): Leg => ({
  origin,
  destination,
});

describe('getLegsCoordinates', () => {
  it('gives each leg its origin and then its destination, leg after leg', () => {
    const legs = [
      leg({ lat: 52.1, lon: 5.1 }, { lat: 52.2, lon: 5.2 }),
      leg({ lat: 52.3, lon: 5.3 }, { lat: 52.4, lon: 5.4 }),
    ];
    expect(getLegsCoordinates(legs)).toEqual([
      { latitude: 52.1, longitude: 5.1 },
      { latitude: 52.2, longitude: 5.2 },
      { latitude: 52.3, longitude: 5.3 },
      { latitude: 52.4, longitude: 5.4 },
    ]);
  });

  it('leaves out a place without a position, keeping the rest', () => {
    const legs = [
      leg({ lat: 52.1, lon: 5.1 }, { lat: null, lon: 5.2 }),
      leg(null, { lat: 52.4, lon: 5.4 }),
    ];
    expect(getLegsCoordinates(legs)).toEqual([
      { latitude: 52.1, longitude: 5.1 },
      { latitude: 52.4, longitude: 5.4 },
    ]);
  });
});
