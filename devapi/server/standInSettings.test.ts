import { readStandInSettings } from './standInSettings';

const onPort = (port: number) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
  `http://[::1]:${port}`,
];

describe("the app's own pages", () => {
  it.each([
    ['the Expo dev server on its default port', {}, onPort(8081)],
    ['the Expo dev server on RCT_METRO_PORT', { RCT_METRO_PORT: '19000' }, onPort(19000)],
    [
      "the browser tests' static server beside it",
      { E2E_PORT: '52817' },
      [...onPort(8081), ...onPort(52817)],
    ],
  ])('are %s', (_case, env, origins) => {
    expect(readStandInSettings(env).developmentOrigins).toEqual(origins);
  });
});
