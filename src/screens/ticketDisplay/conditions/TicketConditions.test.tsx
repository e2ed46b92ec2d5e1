/*
 * Renders the conditions screen against a test store and checks its list, its links and its
 * reaction to a new page. Conditions reach the screen only through the store: each test dispatches
 * the success action and the component selects the page from there. The browser is mocked, so a
 * press on a link is seen as a call with its address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { ConditionsPage } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { Browser } from '@/services/browser/Browser';
import { globalActionTypes } from '@/state/global/globalActionTypes';

import { TicketConditions } from './TicketConditions';

// openUrl returns a promise here, so the press handler can drop its result as it does in the app.
jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));

const TERMS = 'https://operator.example/terms';
const TRANSPORT = 'https://operator.example/transport';

/**
 * Dispatches before rendering, so the first draw already holds the page. The store is returned for
 * tests that change the page afterwards.
 */
function renderConditions(page: ConditionsPage) {
  const test = createActionTestStore();
  test.store.dispatch({ type: globalActionTypes.GET_TICKET_CONDITIONS_SUCCESS, payload: page });
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <TicketConditions />
      </Provider>
    </SafeAreaProvider>,
  );
  return test;
}

beforeAll(() => setI18nConfig());
// Clears the recorded calls but keeps the mocked implementation.
beforeEach(() => jest.mocked(Browser.openUrl).mockClear());

describe('TicketConditions', () => {
  it('lists the conditions with bullets and opens a link in the in-app browser', () => {
    renderConditions({
      items: ['Valid for one trip', 'Not refundable'],
      link: TERMS,
      additional_link: TRANSPORT,
    });
    expect(screen.getByText('● Valid for one trip')).toBeOnTheScreen();
    expect(screen.getByText('● Not refundable')).toBeOnTheScreen();
    // Both links are set, so this also proves that the additional label is paired with the
    // transport address and not with the terms.
    fireEvent.press(screen.getByText('Read the additional conditions'));
    expect(Browser.openUrl).toHaveBeenCalledWith(TRANSPORT);
  });

  // An empty link has to count as no link: the second case expects one link, just like the first,
  // where the field is left out.
  it.each([
    [
      'only the additional link',
      { additional_link: TRANSPORT },
      ['Read the additional conditions'],
    ],
    [
      'an empty link beside the additional one',
      { link: '', additional_link: TRANSPORT },
      ['Read the additional conditions'],
    ],
    ['neither link', { items: ['Valid for one trip'] }, []],
  ])('draws the links for %s', (_case, page, texts) => {
    renderConditions(page);
    expect(screen.queryAllByRole('link')).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('shows the conditions stored anew', () => {
    const test = renderConditions({ items: ['Old'] });
    // Wrapped in act so that the render caused by the dispatch is done before the checks below.
    act(() => {
      test.store.dispatch({
        type: globalActionTypes.GET_TICKET_CONDITIONS_SUCCESS,
        payload: { items: ['New'] },
      });
    });
    // The new page replaces the old one; its items are not added to the list.
    expect(screen.queryByText('● Old')).toBeNull();
    expect(screen.getByText('● New')).toBeOnTheScreen();
  });
});
