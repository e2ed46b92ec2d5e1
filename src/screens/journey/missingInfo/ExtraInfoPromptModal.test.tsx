/*
 * Drives the passenger form through rendering, validation, saving and failure against a scripted
 * save endpoint. A helper selects the journey in the store, renders the form and lets it settle;
 * the cases then type and press, and look at the requests, the toasts and the two callbacks. Time
 * is faked, so each input has to be followed by a settling step before its effect is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { MissingInfoMessage, Passenger } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';

import { ExtraInfoPromptModal } from './ExtraInfoPromptModal';
import { missingInfoParts } from './missingInfoParts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const screens = recordScreens();
/**
 * The id 41 here must match the journey selected in the store and the one passed to the form.
 */
const SAVE = `PUT ${TEST_API_URL}/journey/41/update_passengers/`;
/**
 * The ids are listed in falling order on purpose of the save case, which expects them rising in
 * the request.
 */
const PASSENGERS: Passenger[] = [
  { id: 7, first_name: 'Ada', last_name: 'Lovelace', age: 36 },
  { id: 3, first_name: null, last_name: null, age: 0 },
];
/**
 * Only passenger 3 is asked anything. Age starts empty, which makes the untouched form invalid,
 * and gender starts at 0, a valid choice that a truthiness test would lose.
 */
const AGE_OF_THREE: MissingInfoMessage = {
  type: 'missing_info',
  object_type: 'passenger',
  object_id: 3,
  fields: [
    { key: 'age', label: 'Age', input_type: 'number', value: null },
    {
      key: 'gender',
      label: 'Gender',
      input_type: 'radio',
      value: 0,
      choices: [
        { value: 0, display_name: 'Male' },
        { value: 1, display_name: 'Female' },
      ],
    },
  ],
};

beforeAll(() => missingInfoParts.load());
// setImmediate stays real, so work queued on it runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so none is left over
  // for the next case.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Advances the fake clock by half a second; the async variant also lets promises resolve between
 * timers, and act applies the resulting state updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * By default the save succeeds and echoes the sent body with the journey's id. A case can pass a
 * held reply or an error instead.
 */
async function renderPrompt(
  reply: unknown = (call: { body: unknown }) => ({ id: 41, ...(call.body as object) }),
) {
  const test = createActionTestStore({ [SAVE]: reply });
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 41 } });
  const onSuccess = jest.fn();
  const close = jest.fn();
  render(
    <Provider store={test.store}>
      <ExtraInfoPromptModal
        isVisible
        journeyId={41}
        passengers={PASSENGERS}
        messages={[AGE_OF_THREE]}
        onSuccess={onSuccess}
        close={close}
      />
    </Provider>,
  );
  await settle();
  return { test, onSuccess, close };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the passenger form', () => {
  it('shows a name card for the passenger asked nothing, then the asked card, by title', async () => {
    await renderPrompt();
    expect(screen.getByRole('button', { name: 'Ada Lovelace' })).toBeOnTheScreen();
    // The card of a passenger whose names are known starts folded; the other is open.
    expect(screen.queryByDisplayValue('Lovelace')).toBeNull();
    // The number is the passenger's place in the list, not the id, which is 3.
    expect(screen.getByRole('button', { name: 'Passenger 2' })).toBeOnTheScreen();
    expect(screen.getByText('36 years')).toBeOnTheScreen();
    // A known choice of 0 is shown, not wiped.
    expect(screen.getByText('Male')).toBeOnTheScreen();
  });

  it('sends nothing for an invalid form, shows the errors and the notice', async () => {
    const { test, onSuccess } = await renderPrompt();
    await press('Save');
    expect(test.api.callsTo(SAVE)).toHaveLength(0);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByText('Missing information')).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('saves every passenger in rising id order, then goes on', async () => {
    const { test, onSuccess } = await renderPrompt();
    fireEvent.changeText(screen.getByLabelText('Age'), '41');
    await settle();
    await press('Save');
    // The typed age goes out as a string, and the untouched gender of 0 is still sent. Ada was
    // asked nothing, yet her names are included, without her age.
    expect(test.api.callsTo(SAVE)).toEqual([
      expect.objectContaining({
        body: {
          passengers: [
            { id: 3, age: '41', gender: 0 },
            { id: 7, first_name: 'Ada', last_name: 'Lovelace' },
          ],
        },
      }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screens.toasts).toEqual([]);
  });

  it('after a failed save tells so, keeps the values and does not go on', async () => {
    const { onSuccess } = await renderPrompt(new ResponseError({ status: 500 }, 'Down'));
    fireEvent.changeText(screen.getByLabelText('Age'), '41');
    await settle();
    await press('Save');
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Something went wrong' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('41')).toBeOnTheScreen();
  });

  it('takes no Save or Close while saving', async () => {
    // The reply stays pending until it is answered below, which keeps the form in its saving state
    // during the extra presses.
    const held = holdReply();
    const { test, close, onSuccess } = await renderPrompt(held.reply);
    fireEvent.changeText(screen.getByLabelText('Age'), '41');
    await settle();
    await press('Save');
    await press('Save');
    await press('CLOSE');
    expect(test.api.callsTo(SAVE)).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    held.answer({ id: 41 });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Neither mock callback hides the form, so it is still there to show that Close works again
    // once the save is done.
    await press('CLOSE');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
