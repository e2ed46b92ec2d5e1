import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setPassengerList } from '@/actions/planner/plannerActionCreators';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Passenger } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { toPlainData } from '@/state/toPlainData';

import { AgePicker } from './AgePicker';
import { PassengerModalContent } from './PassengerModalContent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const JOURNEY_REQUEST = `POST ${TEST_API_URL}/journey-request/`;

const ada: Passenger = { first_name: 'Ada', last_name: 'Byron', _type: 'adult' };
const bob: Passenger = { first_name: 'Bob', last_name: null, _type: 'adult' };
const cy: Passenger = { first_name: 'Cy', last_name: null, _type: 'adult' };
const added = (age: number): Passenger => ({
  age,
  first_name: null,
  last_name: null,
  _type: 'adult',
});

beforeAll(() => setI18nConfig());

function renderContent(stored: readonly Passenger[] = [ada]) {
  const test = createActionTestStore({ [JOURNEY_REQUEST]: { id: 1, journeys: [] } });
  test.store.dispatch(setPassengerList(stored));
  const onClose = jest.fn();
  render(
    <Provider store={test.store}>
      <PassengerModalContent onClose={onClose} />
    </Provider>,
  );
  return {
    onClose,
    storedList: () => toPlainData(test.store.getState().planner.options.get('passenger_list')),
    journeyRequests: () => test.api.callsTo(JOURNEY_REQUEST).length,
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shownCount = (text: string) => expect(screen.getByLabelText(text)).toBeOnTheScreen();

function addPassenger(pickedAge?: string) {
  press('Add passenger');
  expect(screen.getByRole('header', { name: 'How old is the passenger?' })).toBeOnTheScreen();
  if (pickedAge !== undefined) {
    act(() => screen.UNSAFE_getByType(AgePicker).props.onItemSelected(pickedAge));
  }
  press('Add passenger');
}

describe('PassengerModalContent', () => {
  it('adds a passenger of 20 with the picker untouched, and Done stores and requests once', () => {
    const content = renderContent();
    shownCount('1 Passenger');
    addPassenger();
    shownCount('2 Passengers');
    press('Done');
    expect(content.storedList()).toEqual([ada, added(20)]);
    expect(content.journeyRequests()).toBe(1);
    expect(content.onClose).toHaveBeenCalledTimes(1);
  });

  it('starts a second addition at the age picked for the first', () => {
    const content = renderContent();
    addPassenger('35');
    press('Add passenger');
    expect(screen.UNSAFE_getByType(AgePicker).props.age).toBe('35');
    press('Add passenger');
    shownCount('3 Passengers');
    press('Done');
    expect(content.storedList()).toEqual([ada, added(35), added(35)]);
    expect(content.journeyRequests()).toBe(1);
  });

  it('removes the last adult, down to one and no further', () => {
    const content = renderContent([ada, bob, cy]);
    press('Remove passenger');
    shownCount('2 Passengers');
    press('Remove passenger');
    press('Remove passenger');
    shownCount('1 Passenger');
    press('Done');
    expect(content.storedList()).toEqual([ada]);
    expect(content.journeyRequests()).toBe(1);
  });

  it.each<[string, (() => void)[]]>([
    ['nothing changed', []],
    ['a press of remove with one adult', [() => press('Remove passenger')]],
    [
      'a passenger added and removed again',
      [() => addPassenger(), () => press('Remove passenger')],
    ],
  ])('stores the list without a request after %s', (_case, steps) => {
    const content = renderContent([ada]);
    steps.forEach((step) => step());
    press('Done');
    expect(content.storedList()).toEqual([ada]);
    expect(content.journeyRequests()).toBe(0);
    expect(content.onClose).toHaveBeenCalledTimes(1);
  });
});
