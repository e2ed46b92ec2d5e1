import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { hideLoader } from '@/actions/global/hideLoader';
import { showLoader } from '@/actions/global/showLoader';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';

import { Loader, LoaderComp } from './Loader';

const NAVIGATOR = 'the navigator';

function renderLoader(showMainLoader: string | false) {
  render(
    <LoaderComp showMainLoader={showMainLoader}>
      <Text>{NAVIGATOR}</Text>
    </LoaderComp>,
  );
}

describe('LoaderComp', () => {
  it.each(['', false] as const)('with the text %p draws only the children', (text) => {
    renderLoader(text);
    expect(screen.getByText(NAVIGATOR)).toBeOnTheScreen();
    expect(screen.queryByTestId('main-loader-dimming')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with a text dims the children and shows the text as it is, with a spinner', () => {
    renderLoader('Logging in');
    expect(screen.getByTestId('main-loader-dimming')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Logging in' })).toBeOnTheScreen();
    expect(screen.getByText('Logging in')).toBeOnTheScreen();
    // Still drawn under the dimming, but out of a screen reader's reach.
    expect(screen.getByText(NAVIGATOR, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(NAVIGATOR)).toBeNull();
  });
});

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the store from show to hide', async () => {
    const { store } = createActionTestStore();
    render(
      <Provider store={store}>
        <Loader>
          <Text>{NAVIGATOR}</Text>
        </Loader>
      </Provider>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      store.dispatch(showLoader('Checking your e-mail'));
    });
    expect(screen.getByText('Checking your e-mail')).toBeOnTheScreen();
    await act(async () => {
      const hidden = store.dispatch(hideLoader());
      jest.runAllTimers();
      await hidden;
    });
    expect(screen.queryByText('Checking your e-mail')).toBeNull();
    expect(screen.getByText(NAVIGATOR)).toBeOnTheScreen();
  });
});
