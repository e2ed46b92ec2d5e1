import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { LocaleTable } from '@/i18n/locales/en';
import { en } from '@/i18n/locales/en';
import { setI18nConfig } from '@/i18n/translator';

import { App } from './App';
import { createDeviceRuntime } from './createDeviceRuntime';

/** The sign-in start screen's title, which shows for a signed-out user. */
const START_TITLE = 'Just take \nthe ride!';

type HeldTable = { deliverTable: (table: LocaleTable) => void };

// The browser's way: the table arrives some time after the start.
jest.mock('@/i18n/loadLocaleTable', () => {
  let deliver: (table: LocaleTable) => void = () => {};
  const fetched = new Promise<LocaleTable>((resolve) => (deliver = resolve));
  return { loadLocaleTable: () => fetched, deliverTable: (table: LocaleTable) => deliver(table) };
});

const { deliverTable } = jest.requireMock<HeldTable>('@/i18n/loadLocaleTable');

/** The first screen, once its card has opened: the animation ends on a timer of its own. */
async function findStartScreen() {
  const heading = await screen.findByRole('header', { name: START_TITLE });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return heading;
}

it('keeps the app behind an unnamed spinner until the table is in place, though restored', async () => {
  const { store, persistor } = createDeviceRuntime();
  void setI18nConfig();
  persistor.persist();
  render(<App store={store} persistor={persistor} />);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));

  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props.accessibilityLabel).toBeUndefined();
  expect(screen.queryByRole('header', { name: START_TITLE })).toBeNull();

  await act(async () => deliverTable(en));
  expect(await findStartScreen()).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
