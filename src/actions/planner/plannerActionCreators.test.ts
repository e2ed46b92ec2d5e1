import dayjs from 'dayjs';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { toPlainData } from '@/state/toPlainData';

import { setDate, setPlace, setPlaceId, setSelectedField } from './plannerActionCreators';

const monday = dayjs('2027-01-04T08:00:00Z');

function filledStore() {
  const test = createActionTestStore();
  [
    setPlace('origin', 'Amsterdam'),
    setPlace('destination', 'Utrecht'),
    setPlaceId('origin', 'a'),
    setPlaceId('destination', 'u'),
    setDate({ date: monday, departOrArrive: 'arrive' }),
    setSelectedField('destination'),
  ].forEach((action) => test.store.dispatch(action));
  return test;
}

const searchParameters = (test: ReturnType<typeof filledStore>) =>
  toPlainData(test.store.getState().planner.searchParameters);

describe('search-parameter creators', () => {
  it.each([
    ['setPlace', setPlace('destination', null), { destination: null }],
    ['setPlaceId', setPlaceId('origin', 'a2'), { originPlaceId: 'a2' }],
    ['setSelectedField', setSelectedField(''), { selectedField: '' }],
    [
      'setDate',
      setDate({ date: monday.add(1, 'day'), departOrArrive: 'depart' }),
      { date: monday.add(1, 'day'), departOrArrive: 'depart' },
    ],
    // "Now": the date is left unset.
    [
      'setDate for now',
      setDate({ date: undefined, departOrArrive: 'depart' }),
      { date: null, departOrArrive: 'depart' },
    ],
  ])('%s changes only the keys it names', (_name, action, changed) => {
    const test = filledStore();
    const before = searchParameters(test);

    test.store.dispatch(action);

    expect(searchParameters(test)).toEqual({ ...before, ...changed });
  });
});
