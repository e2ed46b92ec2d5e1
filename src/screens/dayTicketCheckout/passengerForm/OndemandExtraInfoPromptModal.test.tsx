/*
 * Renders the passenger form by itself, with a store that answers just the offer's passenger
 * update. The tests type a phone number, press Save, and check the request body, the stored offer
 * and what stays on screen. As in the checkout, the lazily loaded form parts must be there before
 * the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { MissingInfoMessage } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { en } from '@/i18n/locales/en';

import { journeyCheckoutParts } from '../journeyCheckoutParts';
import { OndemandExtraInfoPromptModal } from './OndemandExtraInfoPromptModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const screens = recordScreens();
/**
 * The 8 has to equal the ticketOfferId given in renderForm, or the save would find no reply.
 */
const UPDATE = `PUT ${TEST_API_URL}/day-ticket-offer/8/update_passengers/`;
/**
 * The object_id is where the saved passenger's id comes from, as the planner's passengers carry
 * none.
 */
const MESSAGES: MissingInfoMessage[] = [
  {
    type: 'missing_info',
    object_type: 'passenger',
    object_id: 5,
    fields: [{ key: 'phone_number', label: 'Phone', input_type: 'phone' }],
  },
];

/**
 * The update can be a plain answer, an error to fail with, or a function that holds the answer
 * back.
 */
async function renderForm(update: unknown = { id: 8, messages: [] }) {
  const test = createActionTestStore({ [UPDATE]: update });
  const close = jest.fn();
  render(
    <Provider store={test.store}>
      <OndemandExtraInfoPromptModal
        isVisible
        close={close}
        ticketOfferId={8}
        ticketAmount={1}
        messages={MESSAGES}
        passengers={[{ first_name: 'Ada', last_name: 'Byron', _type: 'adult' }]}
      />
    </Provider>,
  );
  await act(async () => {});
  return { test, close };
}

/**
 * Returns once the press has settled, which with a held reply is while the request is still under
 * way.
 */
const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: en.MODAL_SAVE })));
/**
 * Typed without a country code; the form sends it as +12015550123.
 */
const typePhone = () => fireEvent.changeText(screen.getByLabelText(en.TAXI_PHONE), '2015550123');

beforeAll(async () => {
  await journeyCheckoutParts.load();
}, 30_000);

describe('OndemandExtraInfoPromptModal', () => {
  it('titles the one card with the planner passenger\u2019s names and the fixed header', async () => {
    await renderForm();
    expect(screen.getByRole('button', { name: 'Ada Byron' })).toBeOnTheScreen();
    expect(screen.getByText('We need a little more information')).toBeOnTheScreen();
  });

  it('asks for what is missing instead of sending the form', async () => {
    // The phone field is still empty, so validation has to stop the save before a request goes
    // out.
    const { test } = await renderForm();
    await save();
    expect(screen.getByText(en.MISSING_INFORMATION_DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getByText(en.VALID_FEEDBACK_ERROR)).toBeOnTheScreen();
    expect(test.api.callsTo(UPDATE)).toEqual([]);
  });

  it('sends the entries of the card under the passenger\u2019s id and takes the answer as the offer', async () => {
    const { test } = await renderForm({ id: 8, total_ticket_price: 9, messages: [] });
    typePhone();
    await save();
    // The names come from the planner's passenger and the id from the message; the passenger's
    // _type is not sent.
    expect(test.api.callsTo(UPDATE).map((call) => call.body)).toEqual([
      {
        passengers: [
          { id: 5, first_name: 'Ada', last_name: 'Byron', phone_number: '+12015550123' },
        ],
      },
    ]);
    expect(
      test.store.getState().ondemand.getIn(['currentDayTicketOffer', 'total_ticket_price']),
    ).toBe(9);
  });

  it('keeps the entries after a failed save, silently', async () => {
    await renderForm(new ResponseError({ status: 500 }, 'Down'));
    typePhone();
    await save();
    expect(screen.getByDisplayValue(/201/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.MODAL_SAVE })).toBeOnTheScreen();
    // The failed update shows no toast, and the typed number remains for another try.
    expect(screens.toasts).toEqual([]);
  });

  it("makes its cards afresh for a new offer with as many messages, so it saves that offer's ids", async () => {
    const test = createActionTestStore({
      [`PUT ${TEST_API_URL}/day-ticket-offer/9/update_passengers/`]: { id: 9 },
    });
    // Each version shares one store and one tree shape, so rerender updates the mounted form
    // instead of starting a new one.
    const formOf = (offerId: number, passengerId: number, isVisible: boolean) => (
      <Provider store={test.store}>
        <OndemandExtraInfoPromptModal
          isVisible={isVisible}
          close={jest.fn()}
          ticketOfferId={offerId}
          ticketAmount={1}
          messages={[{ ...MESSAGES[0], object_id: passengerId }]}
          passengers={[{ first_name: 'Ada', last_name: 'Byron' }]}
        />
      </Provider>
    );
    // The cards are first made for offer 8 while the form is hidden, then the offer changes, and
    // only then does it open. Both offers have one message, so the count cannot reveal the change;
    // the offer id must. Stale cards would send id 5 instead of 6.
    const { rerender } = render(formOf(8, 5, false));
    rerender(formOf(9, 6, false));
    rerender(formOf(9, 6, true));
    await act(async () => {});
    typePhone();
    await save();
    expect(test.api.calls().map((call) => call.body)).toMatchObject([{ passengers: [{ id: 6 }] }]);
  });

  it('ignores Close while saving', async () => {
    const held = holdReply();
    const { close } = await renderForm(held.reply);
    typePhone();
    await save();
    fireEvent.press(screen.getByRole('button', { name: en.MODAL_CLOSE }));
    // The update is still unanswered, so this press must be swallowed.
    expect(close).not.toHaveBeenCalled();
    await act(async () => held.answer({ id: 8, messages: [] }));
    fireEvent.press(screen.getByRole('button', { name: en.MODAL_CLOSE }));
    // The single call belongs to the second press: the first was not queued, and a finished save
    // does not call close by itself.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
