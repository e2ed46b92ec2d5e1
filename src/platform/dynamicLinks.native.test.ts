import * as ExpoLinking from 'expo-linking';

import { dynamicLinks } from './dynamicLinks.native';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const getInitialURL = jest.mocked(ExpoLinking.getInitialURL);
const addEventListener = jest.mocked(ExpoLinking.addEventListener);

describe('dynamic links on phones', () => {
  it.each([
    ['https://links.velmora.app/journey?id=12', { url: 'https://links.velmora.app/journey?id=12' }],
    ['velmora://journey/12', null],
    [null, null],
  ])('takes the opening address %p as the opening link %p', async (url, link) => {
    getInitialURL.mockResolvedValueOnce(url);
    await expect(dynamicLinks.getInitialLink()).resolves.toEqual(link);
  });

  it('hands on only the web addresses that reach the running app, until removed', () => {
    const remove = jest.fn();
    let deliver: (event: { url: string }) => void = () => {};
    addEventListener.mockImplementationOnce((_type, handler) => {
      deliver = handler;
      return { remove } as unknown as ReturnType<typeof ExpoLinking.addEventListener>;
    });
    const listener = jest.fn();
    const removeListener = dynamicLinks.onLink(listener);
    deliver({ url: 'velmora://tickets' });
    deliver({ url: 'https://links.velmora.app/ticket' });
    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(listener.mock.calls).toEqual([[{ url: 'https://links.velmora.app/ticket' }]]);
    removeListener();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
