/*
 * Drives the help centre and its question topics through the real support stack, with an action
 * test store behind it and the browser stubbed. One group starts on HelpCenter and checks the
 * answer sheet, the link to the site FAQ and the step to the topic list. The other starts on
 * AskQuestion and checks which parameters each topic passes to the Question screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { Browser } from '@/services/browser/Browser';

import { renderSupportStack } from '../testSupport/renderSupportStack';

// Reports every font as loaded and keeps the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

recordScreens();

/**
 * Signed out unless a test asks otherwise; the store gets an empty table of replies.
 */
const openHelp = (loggedIn = false) =>
  renderSupportStack(createActionTestStore({}, { loggedIn }), 'HelpCenter');

describe('the help centre', () => {
  it('answers a popular question in the sheet, and the next one after a dismissal', async () => {
    await openHelp();
    fireEvent.press(screen.getByText('Where can I use Velmora?'));
    expect(await screen.findByText(/You can buy tickets in Velmora/)).toBeOnTheScreen();

    // Calls the modal's own backdrop handler; the async act lets the dismissal's updates finish
    // before the next question is pressed.
    await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    fireEvent.press(screen.getByText('How do I get my ticket with Velmora?'));
    expect(await screen.findByText(/Plan your journey in Velmora/)).toBeOnTheScreen();
    expect(screen.queryByText(/You can buy tickets in Velmora/)).toBeNull();
  });

  it('opens the site FAQ in the in-app browser, with nothing of the user in the address', async () => {
    // The stub resolves at once, so no browser opens and the call can be inspected.
    const open = jest.spyOn(Browser, 'openUrl').mockResolvedValue();
    await openHelp(true);
    fireEvent.press(screen.getByRole('link', { name: 'Browse all topics' }));
    // The options are compared in full, so an extra one would fail the test.
    expect(open).toHaveBeenCalledWith('https://www.velmora.invalid/our-app/#faq', {
      barColor: '#101010',
      intent: 'faq',
    });
  });

  it('leads to the question topics', async () => {
    const stack = await openHelp();
    await act(async () => fireEvent.press(screen.getByText('Ask a question')));
    expect(stack.current()?.name).toBe('AskQuestion');
  });
});

describe('the question topics', () => {
  it.each([
    ['ZIR subscription', { ticketOptions: false, tag: 'ZIR' }],
    ['My ticket', { ticketOptions: true, tag: 'ticket' }],
    ['Payments', { ticketOptions: false, tag: 'payments' }],
    ['Other', { ticketOptions: false, tag: 'other' }],
  ])('open the form for %j with %j', async (topic, params) => {
    const stack = await renderSupportStack(
      createActionTestStore({}, { loggedIn: false }),
      'AskQuestion',
    );
    await act(async () => fireEvent.press(screen.getByText(topic)));
    expect(stack.current()).toMatchObject({ name: 'Question', params });
    // expect.anything() matches neither null nor undefined, so the key may exist as long as it
    // holds no trip.
    expect(stack.current()?.params).not.toHaveProperty('tripID', expect.anything());
  });
});
