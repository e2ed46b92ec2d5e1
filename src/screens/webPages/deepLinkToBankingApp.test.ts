import { createRecordingLinking } from '@/platform/recordingLinking';

import { deepLinkToBankingApp } from './deepLinkToBankingApp';

let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

beforeEach(() => {
  mockLinking = createRecordingLinking();
});

/** What the filter decided and what it handed to the phone once its answer is in. */
async function filter(url: string, environment?: Parameters<typeof deepLinkToBankingApp>[1]) {
  const loads = deepLinkToBankingApp({ url }, environment);
  await new Promise(process.nextTick);
  return { loads, handedOn: mockLinking.opened() };
}

const production = {
  ENVIRONMENT: 'production',
  API_URL: 'https://api.velmora.example/api/v1',
} as const;
const standInBuild = { ENVIRONMENT: 'E2E_TEST', API_URL: 'http://127.0.0.1:4010/api/v1' } as const;

describe('deepLinkToBankingApp', () => {
  it.each([
    ['https://pay.example.com/checkout?id=1', true, []],
    ['  https://pay.example.com/', true, []],
    // Only the lower-case scheme loads; the phone's browser takes the others.
    ['HTTPS://pay.example.com', false, ['HTTPS://pay.example.com']],
    ['http://pay.example.com/return', false, ['http://pay.example.com/return']],
    ['velmorabank://pay?payment=1', false, ['velmorabank://pay?payment=1']],
    ['VelmoraBank://pay', false, ['VelmoraBank://pay']],
    ['intent://pay#Intent;scheme=bank;end', false, ['intent://pay#Intent;scheme=bank;end']],
    // The provider's return link is the app's own: the phone gives it back to the app.
    ['velmora://app/journey', false, ['velmora://app/journey']],
    ['about:blank', true, []],
    ['ABOUT:BLANK', false, []],
    ['javascript:alert(1)', false, []],
    ['JavaScript://%0Aalert(document.cookie)', false, []],
    ['java\tscript://%0Aalert(1)', false, []],
    ['data:text/html,<a href="https://x">x</a>', false, []],
    ['DATA:text/html;base64,PHNjcmlwdD4=', false, []],
    ['file:///etc/passwd', false, []],
    ['FILE:///etc/passwd', false, []],
    ['blob:https://pay.example.com/1234', false, []],
    ['mailto:help@pay.example.com', false, []],
    ['/pay/1/pay', false, []],
    ['/redirect?to=https://pay.example.com', false, []],
    ['', false, []],
  ])('%p loads: %p, goes to the phone: %p', async (url, loads, handedOn) => {
    expect(await filter(url, production)).toEqual({ loads, handedOn });
  });

  it.each([
    ['the payment page in a stand-in build', 'http://127.0.0.1:4010/pay/1', standInBuild, true],
    ['the payment page in production', 'http://127.0.0.1:4010/pay/1', production, false],
    // On the web the stand-in's return link is the app's own address on this machine.
    ['the app on another port', 'http://127.0.0.1:8081/journey', standInBuild, false],
    ['a look-alike host', 'http://127.0.0.1:4010.evil.example/pay/1', standInBuild, false],
  ])('%s (%p) loads: %p', async (_case, url, environment, loads) => {
    expect(await filter(url, environment)).toEqual({ loads, handedOn: loads ? [] : [url] });
  });

  // A phone answers "cannot" for every scheme the app did not list, a bank's among them.
  it('opens the link without asking the phone whether it can', async () => {
    mockLinking = { ...createRecordingLinking(), canOpenURL: async () => false };
    expect(await filter('velmorabank://pay?payment=1', production)).toEqual({
      loads: false,
      handedOn: ['velmorabank://pay?payment=1'],
    });
  });

  it('keeps the page and reports nothing when no app takes the link', async () => {
    mockLinking = createRecordingLinking(() => false);
    expect(await filter('velmorabank://pay?payment=1', production)).toEqual({
      loads: false,
      handedOn: [],
    });
  });
});
