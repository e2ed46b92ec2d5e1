import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { dynamicLinks } from '@/platform/dynamicLinks';
import type { EmittingDynamicLinks } from '@/platform/emittingDynamicLinks';

import { useDynamicLinks } from './useDynamicLinks';

jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: jest.requireActual('@/platform/emittingDynamicLinks').createEmittingDynamicLinks(),
}));

const emittingDynamicLinks = dynamicLinks as EmittingDynamicLinks;

const screens = recordScreens();

const ROVERI_KEY = `POST ${TEST_API_URL}/accounts/roveri/`;

function renderDynamicLinks(loggedIn: boolean) {
  const test = createActionTestStore({ [ROVERI_KEY]: {} }, { loggedIn });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  return { ...test, hook: renderHook(() => useDynamicLinks(), { wrapper }) };
}

const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useDynamicLinks', () => {
  it('handles the link that opened the app once, and each link received until unmounted', async () => {
    jest
      .spyOn(emittingDynamicLinks, 'getInitialLink')
      .mockResolvedValue({ url: 'https://go.velmora.test/?action=playground' });
    const test = renderDynamicLinks(true);
    await settle();
    test.hook.rerender({});
    await settle();

    expect(screens.navigations).toEqual([{ name: 'Search', params: { screen: 'EasterEgg' } }]);

    act(() => emittingDynamicLinks.emit({ url: 'https://go.velmora.test/?action=playground' }));
    await settle();
    test.hook.unmount();
    act(() => emittingDynamicLinks.emit({ url: 'https://go.velmora.test/?action=playground' }));
    await settle();

    expect(screens.navigations).toHaveLength(2);
    expect(emittingDynamicLinks.listenerCount()).toBe(0);
  });
});
