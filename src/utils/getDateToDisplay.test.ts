import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';

import { getDateToDisplay } from './getDateToDisplay';

beforeAll(() => {
  setI18nConfig();
  updateMomentLocales();
});

const now = new Date(2024, 4, 10, 12, 0, 0);
const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getDateToDisplay', () => {
  it.each<[string, Parameters<typeof getDateToDisplay>[0], string | null]>([
    [
      'a journey ahead',
      {
        id: 1,
        status: 'future',
        plan: { departure_time: at(180), arrival_time: at(240) },
        _type: 'journey',
        _category: 'future',
        _startTime: at(180),
      },
      'in 3 hours',
    ],
    [
      'a reimbursed journey',
      {
        id: 1,
        status: 'reimbursed',
        plan: { departure_time: at(180), arrival_time: at(240) },
        _type: 'journey',
        _category: 'completed',
        _startTime: at(180),
      },
      "10 May '24",
    ],
    [
      'a day-ticket offer in use',
      {
        id: 2,
        status: 'active',
        tickets: [{ id: 20, validity_start: at(-60), validity_end: at(600) }],
        _type: 'dto',
        _category: 'active',
        _startTime: at(-60),
      },
      'Now',
    ],
    [
      'an offer without tickets',
      { id: 2, status: 'paid', tickets: [], _type: 'dto', _category: 'future', _startTime: null },
      '',
    ],
    [
      'a booked session',
      {
        start_datetime: at(5),
        status: 'booked',
        _type: 'ods',
        _category: 'future',
        _startTime: at(5),
      },
      'in 5 minutes',
    ],
    [
      'an active session',
      {
        start_datetime: at(-5),
        status: 'active',
        _type: 'ods',
        _category: 'active',
        _startTime: at(-5),
      },
      'Now',
    ],
    [
      'a completed session',
      {
        start_datetime: new Date(2024, 1, 3, 0, 15).toISOString(),
        status: 'completed',
        _type: 'ods',
        _category: 'completed',
        _startTime: null,
      },
      "03 Feb '24",
    ],
    [
      'a cancelled session',
      {
        start_datetime: at(-5),
        status: 'cancelled',
        _type: 'ods',
        _category: 'completed',
        _startTime: null,
      },
      '',
    ],
    ['no entry', undefined, null],
  ])('dates %s', (_, entry, expected) => {
    expect(getDateToDisplay(entry)).toBe(expected);
  });

  it.each(['taxi', undefined])('gives null for an entry of type %p', (type) => {
    const entry = { id: 1, _type: type, _category: 'future', _startTime: null };
    expect(getDateToDisplay(entry as unknown as Parameters<typeof getDateToDisplay>[0])).toBeNull();
  });
});
