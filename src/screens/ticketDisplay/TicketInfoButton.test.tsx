/*
 * Checks when the conditions button is drawn and that it sends one request however often it is
 * pressed. renderButton mounts it with the given conditions and an optional table of API answers.
 * The request test holds the reply back, so the loading state can be observed before the reply
 * fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import type { TicketConditionInfo } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';

import { TicketInfoButton } from './TicketInfoButton';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LINK = 'https://operator.example/conditions/ns';
/**
 * Matches the accessibility label, which stays the same while the visible text makes way for the
 * spinner.
 */
const BUTTON = { name: /Ticket info button/ };

function renderButton(conditions: TicketConditionInfo | null, table = {}) {
  const test = createActionTestStore(table);
  render(
    <Provider store={test.store}>
      <TicketInfoButton ticket={{ conditions }} isZIR={false} />
    </Provider>,
  );
  return test;
}

beforeAll(() => setI18nConfig());

describe('TicketInfoButton', () => {
  it.each([
    ['no conditions', null],
    ['no link', { oneliner: 'Single' }],
    ['an empty link', { conditions_link: '' }],
    ['a text with spaces', { conditions_link: 'see the desk' }],
  ])('is not drawn for %s', (_case, conditions) => {
    renderButton(conditions);
    expect(screen.queryByRole('button', BUTTON)).toBeNull();
  });

  it('is drawn for a host and path without a scheme', () => {
    renderButton({ conditions_link: 'operator.example/conditions' });
    expect(screen.getByRole('button', BUTTON)).toHaveTextContent(/^Ticket conditions/);
  });

  it('asks for the conditions once, ignoring presses while it waits', async () => {
    const reply = holdReply();
    const test = renderButton({ conditions_link: LINK }, { [`GET ${LINK}`]: reply.reply });
    fireEvent.press(screen.getByRole('button', BUTTON));
    // The first press has already rendered the button as disabled, so this one has no effect.
    fireEvent.press(screen.getByRole('button', BUTTON));
    await act(async () => {
      // Waits until the request has gone out, so that the calls are not counted too early.
      await reply.requested;
    });
    expect(test.api.callsTo(`GET ${LINK}`)).toHaveLength(1);
    expect(screen.queryByText('Ticket conditions')).toBeNull();
    // A failed request must also end the loading state and bring the text back.
    await act(async () => reply.fail(new Error('offline')));
    expect(screen.getByText('Ticket conditions')).toBeOnTheScreen();
  });
});
