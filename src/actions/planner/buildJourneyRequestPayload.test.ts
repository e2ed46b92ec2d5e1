/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import dayjs from 'dayjs';

import type { Geolocation } from '@/state/global/globalActionTypes';
import type { SearchParameters } from '@/state/planner/plannerActionTypes';
import type { PlannerOptions } from '@/state/planner/plannerState';

import { buildGeolocationString } from './buildGeolocationString';
import { buildJourneyRequestPayload } from './buildJourneyRequestPayload';

const searchParameters: SearchParameters = {
  origin: 'Amsterdam Centraal',
  destination: 'Utrecht Centraal',
  originPlaceId: 'place-a',
  destinationPlaceId: 'place-u',
  date: null,
  departOrArrive: 'depart',
  currentLocationField: 'origin',
  selectedField: '',
};

const options: PlannerOptions = {
  comfortClass: 1,
  train_preferred: true,
  tram_preferred: false,
  bus_preferred: true,
  metro_preferred: false,
  passenger_list: [
    { first_name: 'Ada', last_name: null, birth_date: null, email: null, _type: 'adult' },
  ],
};

const here: Geolocation = { coords: { latitude: 52.1, longitude: 5.2 } };
const reference = { reference: 'spring-campaign', expiry_date: '2020-01-01T00:00:00Z' };

const build = (changes: Partial<SearchParameters>, geolocation: Partial<Geolocation> = here) =>
  buildJourneyRequestPayload({ ...searchParameters, ...changes }, geolocation, options, reference);

describe('buildJourneyRequestPayload', () => {
  it('writes every field in wire order, the reference as stored even when it has expired', () => {
    const payload = build({
      date: dayjs('2027-01-15T08:05:09.250-05:00'),
      departOrArrive: 'depart',
    });
    expect(Object.keys(payload)).toEqual([
      'origin',
      'destination',
      'destination_place_id',
      'origin_place_id',
      'travel_class',
      'train_preferred',
      'tram_preferred',
      'bus_preferred',
      'subway_preferred',
      'passengers',
      'reference',
      'departure_time',
    ]);
    expect(payload).toEqual({
      origin: 'Amsterdam Centraal',
      destination: 'Utrecht Centraal',
      destination_place_id: 'place-u',
      origin_place_id: 'place-a',
      travel_class: 1,
      train_preferred: true,
      tram_preferred: false,
      bus_preferred: true,
      subway_preferred: false,
      passengers: options.passenger_list,
      reference: 'spring-campaign',
      departure_time: '2027-01-15T08:05:09-05:00',
    });
  });

  it.each([
    [
      'empty origin standing for the position',
      { origin: '' },
      here,
      '52.1,5.2',
      'Utrecht Centraal',
    ],
    [
      'unset origin standing for the position',
      { origin: null },
      here,
      '52.1,5.2',
      'Utrecht Centraal',
    ],
    ['position field without a stored position', { origin: null }, {}, null, 'Utrecht Centraal'],
    ['position field with typed text', { origin: 'Home' }, here, 'Home', 'Utrecht Centraal'],
    [
      'empty destination that is not the position field',
      { destination: null },
      here,
      'Amsterdam Centraal',
      null,
    ],
    [
      'empty destination standing for the position',
      { destination: '', currentLocationField: 'destination' as const },
      here,
      'Amsterdam Centraal',
      '52.1,5.2',
    ],
  ])('sends the place texts: %s', (_case, changes, geolocation, origin, destination) => {
    expect(build(changes, geolocation)).toMatchObject({ origin, destination });
  });

  it.each([
    [
      'winter departure',
      '2027-01-15T08:05:00-05:00',
      'depart',
      { departure_time: '2027-01-15T08:05:00-05:00' },
    ],
    [
      'summer departure',
      '2027-07-15T23:30:00-04:00',
      'depart',
      { departure_time: '2027-07-15T23:30:00-04:00' },
    ],
    [
      'arrival',
      '2027-07-15T23:30:00-04:00',
      'arrive',
      { arrival_time: '2027-07-15T23:30:00-04:00' },
    ],
    // The zone of the text does not matter: the body carries the phone's local time.
    [
      'date given in UTC',
      '2027-01-15T13:05:00Z',
      'depart',
      { departure_time: '2027-01-15T08:05:00-05:00' },
    ],
    [
      'any value but "depart"',
      '2027-01-15T08:05:00-05:00',
      'Depart',
      { arrival_time: '2027-01-15T08:05:00-05:00' },
    ],
  ])('writes the %s in local time with its offset', (_case, text, departOrArrive, expected) => {
    const payload = build({
      date: dayjs(text),
      departOrArrive: departOrArrive as SearchParameters['departOrArrive'],
    });
    expect(payload).toMatchObject(expected);
    expect('departure_time' in payload && 'arrival_time' in payload).toBe(false);
  });

  it.each([
    ['null', null],
    ['unset', undefined],
    ['not a date', dayjs('not a date')],
  ])('sends no time when the date is %s', (_case, date) => {
    const payload = build({ date: date as SearchParameters['date'] });
    expect(payload).not.toHaveProperty('departure_time');
    expect(payload).not.toHaveProperty('arrival_time');
  });
});

describe('buildGeolocationString', () => {
  it.each([
    [{ coords: { latitude: 52.1, longitude: 5.2 } }, '52.1,5.2'],
    [{ coords: { latitude: 52, longitude: -0.125 } }, '52,-0.125'],
    [{ coords: { latitude: 52.37403012345678, longitude: 4.88969 } }, '52.37403012345678,4.88969'],
    [{ coords: { latitude: 1e-7, longitude: -2.5e-8 } }, '0.0000001,-0.000000025'],
    [{}, null],
    [{ coords: { latitude: '52.1', longitude: 5.2 } }, null],
    [{ coords: { latitude: Number.NaN, longitude: 5.2 } }, null],
    [{ coords: null }, null],
  ])('gives %j as %p', (geolocation, expected) => {
    expect(buildGeolocationString(geolocation as unknown as Partial<Geolocation>)).toBe(expected);
  });
});
