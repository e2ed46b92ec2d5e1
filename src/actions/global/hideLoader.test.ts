import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';

import { hideLoader } from './hideLoader';
import { showLoader } from './showLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loaderOf = (test: ReturnType<typeof createActionTestStore>) =>
  test.store.getState().global.get('showMainLoader');

describe('the main loader', () => {
  it('stays up 450 ms after it was shown, however fast it is hidden', async () => {
    const test = createActionTestStore();
    test.store.dispatch(showLoader('Signing in...'));
    await jest.advanceTimersByTimeAsync(100);
    void test.run(hideLoader());
    await jest.advanceTimersByTimeAsync(349);
    expect(loaderOf(test)).toBe('Signing in...');
    await jest.advanceTimersByTimeAsync(1);
    expect(loaderOf(test)).toBe(false);
  });

  it('hides at once when it has been up long enough or was never shown', async () => {
    const test = createActionTestStore();
    await test.run(hideLoader());
    expect(loaderOf(test)).toBe(false);
    test.store.dispatch(showLoader('Checking email address...'));
    await jest.advanceTimersByTimeAsync(600);
    await test.run(hideLoader());
    expect(loaderOf(test)).toBe(false);
  });

  it('waits for the latest loader shown before the hide', async () => {
    const test = createActionTestStore();
    test.store.dispatch(showLoader('first'));
    await jest.advanceTimersByTimeAsync(300);
    test.store.dispatch(showLoader('second'));
    void test.run(hideLoader());
    await jest.advanceTimersByTimeAsync(449);
    expect(loaderOf(test)).toBe('second');
    await jest.advanceTimersByTimeAsync(1);
    expect(loaderOf(test)).toBe(false);
  });
});
