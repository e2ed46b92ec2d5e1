/*
 * Renders the question form in its support navigation stack and checks what it shows, what it
 * posts and where it goes afterwards. Each test builds a store with a table of prepared replies,
 * adds a profile and trips where needed, and only then renders, because the form reads its
 * starting name and address once, when it mounts. The small helpers find fields by test id, press
 * the send button and read posted bodies or radio states back. Trips come from the store, so a
 * choice can be followed from the radio button through to the text in the posted body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createActionTestStore,
  TEST_API_URL,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { journey, offer, storeTrips } from '@/screens/tickets/testSupport/tripFixtures';

import { MEMBER_PROFILE, storeProfile } from '../testSupport/renderAccountScreen';
import { renderSupportStack } from '../testSupport/renderSupportStack';

// Everything else in the module stays real; only the question whether a font is loaded is answered
// with yes, without loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The tests compare whole lists of navigations and toasts, so they rely on these records being
 * empty when each test starts.
 */
const screens = recordScreens();

/**
 * The same string is the key of the reply table and the argument of callsTo, so both sides must
 * use this constant.
 */
const FEEDBACK = `POST ${TEST_API_URL}/feedback/`;
/**
 * Comes back in the expected texts as "datum: 01-01-2027". At 10:00 with a one-hour offset it is 1
 * January in UTC too.
 */
const PURCHASED = '2027-01-01T10:00:00+01:00';

// Newest first: the offer started an hour ago, the journeys leave later and later.
const trips = () => {
  // Times count from now in hours of 3,600,000 ms, and each journey lasts one hour. Trip 11 leaves
  // in 5 hours and trip 14 in 2.
  const later = (id: number, hours: number) =>
    journey(id, {
      purchased_datetime: PURCHASED,
      transit_origin: { name: `Origin ${id}` },
      plan: {
        departure_time: new Date(Date.now() + hours * 3_600_000).toISOString(),
        arrival_time: new Date(Date.now() + (hours + 1) * 3_600_000).toISOString(),
        legs: [{ mode: 'Train', agency: 'NS' }],
      },
    });
  // Latest first this gives 11, 12, 13, 14 and then offer 21, so trip 14 is the first one that
  // falls outside the three the picker offers.
  return {
    journeys: [later(11, 5), later(12, 4), later(13, 3), later(14, 2)],
    offers: [offer(21)],
  };
};

/**
 * A table passed in replaces the default one whole, so a test that sends must bring its own
 * feedback entry.
 */
function signedInWithTrips(table: Record<string, unknown> = { [FEEDBACK]: null }) {
  const test = createActionTestStore(table);
  storeProfile(test, MEMBER_PROFILE);
  const { journeys, offers } = trips();
  act(() => storeTrips(test.store, journeys, offers));
  return test;
}

const field = (name: 'user_name' | 'email' | 'feedback') => screen.getByTestId(name);
const type = (name: 'user_name' | 'email' | 'feedback', text: string) =>
  fireEvent.changeText(field(name), text);
/**
 * The async act lets the form's validation and the post that follows it run before the
 * expectations. With a held reply it returns while the post is still waiting.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
/**
 * Bodies in the order they were posted; an empty list means nothing went out.
 */
const posted = (test: ActionTestStore) => test.api.callsTo(FEEDBACK).map((call) => call.body);
/**
 * Radios in the order they are rendered. A radio without a checked state counts as unchecked.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => ({
    label: radio.props.accessibilityLabel as string,
    checked: radio.props.accessibilityState?.checked === true,
  }));

describe('the question form', () => {
  // Asks for the picker with ticketOptions, yet none may appear: the form also requires someone to
  // be signed in.
  it('starts empty for someone signed out, offers no trips, and posts what was typed', async () => {
    const test = createActionTestStore({ [FEEDBACK]: null }, { loggedIn: false });
    await renderSupportStack(test, 'Question', { ticketOptions: true, tag: 'ticket' });
    expect([field('user_name').props.value, field('email').props.value]).toEqual(['', '']);
    expect(screen.queryByText('Which trip is your question about?')).toBeNull();

    type('user_name', 'Sam');
    type('email', 'sam@example.com');
    type('feedback', 'Where is my refund?');
    await send();
    // Comparing the whole list also catches a second post. No trip was chosen, so the trip id is
    // 0, no trip is found and feedbackInformation is null.
    expect(posted(test)).toEqual([
      {
        user_name: 'Sam',
        email: 'sam@example.com',
        feedback: 'Where is my refund?',
        feedbackInformation: null,
        tag: 'ticket',
      },
    ]);
    expect(screens.navigations).toEqual([{ back: true }]);
    expect(screens.toasts).toEqual([
      expect.objectContaining({ type: 'success', message: expect.any(String) }),
    ]);
  });

  // Trips are stored here as well, so the missing radio buttons are due to ticketOptions being
  // false and not to an empty list.
  it('fills name and address from the profile and shows nothing wrong before a send', async () => {
    await renderSupportStack(signedInWithTrips(), 'Question', { ticketOptions: false });
    expect([field('user_name').props.value, field('email').props.value]).toEqual([
      'Anna',
      'anna.devries@velmora.test',
    ]);
    expect(screen.queryByRole('radio')).toBeNull();
    // The question is still empty and would fail its rule, but errors stay hidden until the form's
    // submit count rises above 0.
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('shows what is wrong under each failing field only after a send, and posts nothing', async () => {
    const test = createActionTestStore({ [FEEDBACK]: null }, { loggedIn: false });
    await renderSupportStack(test, 'Question');
    type('user_name', 'Sam');
    type('email', 'abc');
    type('feedback', 'A question');
    await send();
    // Name and question are filled in, so "abc" as the address is the one failure and its text
    // appears once.
    expect(screen.getAllByText(/valid email address/i)).toHaveLength(1);
    expect(screen.queryByText('This field is required')).toBeNull();
    // After the first send the errors follow the typing: emptying the address swaps the
    // invalid-email text for the required one without another press.
    type('email', '');
    // Validation after a change is asynchronous; this empty act lets it finish before the text is
    // looked up.
    await act(async () => {});
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(posted(test)).toEqual([]);
  });

  it('offers the three latest trips and another, and sends the chosen trip with the tag', async () => {
    const test = signedInWithTrips();
    await renderSupportStack(test, 'Question', { ticketOptions: true, tag: 'ticket' });
    // Trip 14 is stored too but comes fourth, so it is left out, and the option for another trip
    // closes the list.
    expect(radios().map(({ label }) => label)).toEqual([
      expect.stringMatching(/^To Destination 11 \(.+\)$/),
      expect.stringMatching(/^To Destination 12 \(.+\)$/),
      expect.stringMatching(/^To Destination 13 \(.+\)$/),
      'Another trip',
    ]);
    // Index 1 is trip 12, which is why the body below speaks of origin and destination 12.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(radios().map(({ checked }) => checked)).toEqual([false, true, false, false]);
    type('feedback', 'Is my seat reserved?');
    await send();
    // The posted question is the trip text followed by what was typed. The trip text ends in a
    // space, which keeps the two apart.
    expect(posted(test)).toEqual([
      {
        user_name: 'Anna',
        email: 'anna.devries@velmora.test',
        feedback:
          '[van: Origin 12, naar: Destination 12, vervoerder(s): NS, id: 12 datum: 01-01-2027] Is my seat reserved?',
        feedbackInformation:
          '[van: Origin 12, naar: Destination 12, vervoerder(s): NS, id: 12 datum: 01-01-2027] ',
        tag: 'ticket',
      },
    ]);
  });

  it('takes a trip from the history back to the form, keeping what was typed, without the tag', async () => {
    const test = signedInWithTrips();
    const stack = await renderSupportStack(test, 'Question', {
      ticketOptions: true,
      tag: 'ticket',
    });
    type('feedback', 'My ticket does not show');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Another trip' })));
    expect(stack.current()?.name).toBe('TripsHistory');

    await act(async () => fireEvent.press(screen.getByText('To Destination 14')));
    // The form that was already open is shown again; a second one on top would add a route here
    // and start with an empty question.
    expect(stack.routes()).toEqual(['AccountOverview', 'Question']);
    expect(field('feedback').props.value).toBe('My ticket does not show');
    // Trip 14 is not among the three offered ones, so the last option takes its name and is
    // checked.
    expect(radios().at(-1)).toEqual({
      label: expect.stringMatching(/^To Destination 14/),
      checked: true,
    });

    await send();
    const [body] = posted(test) as Record<string, unknown>[];
    // The form reads the tag from its current params at the time of sending, so the "ticket" it
    // was opened with does not stay behind once the history has handed over new ones.
    expect(body).not.toHaveProperty('tag');
    expect(body.feedback).toBe(
      '[van: Origin 14, naar: Destination 14, vervoerder(s): NS, id: 14 datum: 01-01-2027] My ticket does not show',
    );
  });

  // Opening with trip id 14 has the same effect as choosing it in the history: it stands as the
  // other journey from the first render.
  it('gives the other-journey option its name back once one of the three is chosen', async () => {
    await renderSupportStack(signedInWithTrips(), 'Question', { ticketOptions: true, tripID: 14 });
    expect(radios().at(-1)).toEqual({
      label: expect.stringMatching(/^To Destination 14/),
      checked: true,
    });
    // Choosing an offered trip switches the other-journey flag off, so the last option loses both
    // its check mark and the name of trip 14.
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(radios().at(-1)).toEqual({ label: 'Another trip', checked: false });
  });

  it('shows a spinner while sending, and keeps the form after a failed send', async () => {
    // The reply stays open until the test fails it, which leaves time to look at the button while
    // the post is under way.
    const held = holdReply();
    const test = signedInWithTrips({ [FEEDBACK]: held.reply });
    await renderSupportStack(test, 'Question', { ticketOptions: false });
    type('feedback', 'Hello');
    await send();
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({ busy: true });

    // The error's own message must reach the toast, and without a step back the typed question is
    // still there for another try.
    await act(async () => held.fail(new ResponseError({ status: 500 }, 'Support is down')));
    expect(screens.toasts).toEqual([expect.objectContaining({ message: 'Support is down' })]);
    expect(screens.navigations).toEqual([]);
    expect(field('feedback').props.value).toBe('Hello');
    expect(screen.getByLabelText('Send').props.accessibilityState).not.toMatchObject({
      busy: true,
    });
  });
});
