import * as Updates from 'expo-updates';

import { overTheAirUpdates } from './overTheAirUpdates.native';

let mockIsEnabled = true;
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockIsEnabled;
  },
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const setHeaders = jest.mocked(Updates.setUpdateRequestHeadersOverride);
const checkForUpdateAsync = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdateAsync = jest.mocked(Updates.fetchUpdateAsync);
const reloadAsync = jest.mocked(Updates.reloadAsync);

const KEY = 'deployment-key-ios';

/** An update manifest as the server sends it, `extra` as its publisher wrote it. */
const manifestWith = (extra?: Record<string, unknown>) =>
  ({
    id: 'u-2',
    createdAt: '2027-01-01T10:00:00Z',
    runtimeVersion: '1.0.0',
    launchAsset: { url: 'https://updates.example/bundle.js' },
    assets: [],
    metadata: {},
    ...(extra && { extra }),
  }) as Updates.Manifest;

const available = (manifest: Updates.Manifest): Updates.UpdateCheckResult => ({
  isAvailable: true,
  manifest,
  isRollBackToEmbedded: false,
  reason: undefined,
});
const fetched = (manifest: Updates.Manifest): Updates.UpdateFetchResult => ({
  isNew: true,
  manifest,
  isRollBackToEmbedded: false,
});

/** The server is asked on the key's channel: the header is set before the request goes out. */
function expectChannelChosenBefore(request: jest.Mock): void {
  expect(setHeaders.mock.calls).toEqual([[{ 'expo-channel-name': KEY }]]);
  expect(request).toHaveBeenCalledTimes(1);
  expect(setHeaders.mock.invocationCallOrder[0]).toBeLessThan(request.mock.invocationCallOrder[0]);
}

beforeEach(() => {
  jest.resetAllMocks();
  mockIsEnabled = true;
});

describe('over-the-air updates on phones', () => {
  it.each<[string, Updates.UpdateCheckResult, { isMandatory: boolean } | null]>([
    [
      'no update',
      {
        isAvailable: false,
        manifest: undefined,
        isRollBackToEmbedded: false,
        reason: 'noUpdateAvailableOnServer',
      } as Updates.UpdateCheckResult,
      null,
    ],
    [
      'an update marked mandatory',
      available(manifestWith({ isMandatory: true })),
      { isMandatory: true },
    ],
    [
      'an update marked optional',
      available(manifestWith({ isMandatory: false })),
      { isMandatory: false },
    ],
    ['an update without a mark', available(manifestWith()), { isMandatory: false }],
    [
      'a mark that is only text',
      available(manifestWith({ isMandatory: 'true' })),
      { isMandatory: false },
    ],
    [
      'a rollback to the built-in script',
      { isAvailable: false, manifest: undefined, isRollBackToEmbedded: true, reason: undefined },
      { isMandatory: false },
    ],
  ])('answers %s on the channel of the key', async (_case, result, answer) => {
    checkForUpdateAsync.mockResolvedValueOnce(result);
    await expect(overTheAirUpdates.checkForUpdate(KEY)).resolves.toEqual(answer);
    expectChannelChosenBefore(checkForUpdateAsync);
  });

  it.each<[string, Updates.UpdateFetchResult, number]>([
    ['a mandatory update starts at once', fetched(manifestWith({ isMandatory: true })), 1],
    ['an optional update waits for the next launch', fetched(manifestWith()), 0],
    [
      'a rollback waits for the next launch',
      { isNew: false, manifest: undefined, isRollBackToEmbedded: true },
      0,
    ],
  ])('syncs on the channel of the key: %s', async (_case, result, reloads) => {
    fetchUpdateAsync.mockResolvedValueOnce(result);
    reloadAsync.mockResolvedValueOnce(undefined);
    await expect(overTheAirUpdates.sync(KEY)).resolves.toBeUndefined();
    expectChannelChosenBefore(fetchUpdateAsync);
    expect(reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it('finds nothing and fetches nothing where updates are switched off', async () => {
    mockIsEnabled = false;
    await expect(overTheAirUpdates.checkForUpdate(KEY)).resolves.toBeNull();
    await expect(overTheAirUpdates.sync(KEY)).resolves.toBeUndefined();
    expect(setHeaders).not.toHaveBeenCalled();
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
    expect(fetchUpdateAsync).not.toHaveBeenCalled();
  });

  const offline = new Error('Failed to download manifest from URL');

  it.each([
    [
      'a check that cannot reach the server',
      () => checkForUpdateAsync.mockRejectedValueOnce(offline),
      () => overTheAirUpdates.checkForUpdate(KEY),
    ],
    [
      'a fetch that breaks off',
      () => fetchUpdateAsync.mockRejectedValueOnce(offline),
      () => overTheAirUpdates.sync(KEY),
    ],
    [
      'a reload that cannot be made',
      () => {
        fetchUpdateAsync.mockResolvedValueOnce(fetched(manifestWith({ isMandatory: true })));
        reloadAsync.mockRejectedValueOnce(offline);
      },
      () => overTheAirUpdates.sync(KEY),
    ],
  ])('passes on the failure of %s', async (_case, fail, call) => {
    fail();
    await expect(call()).rejects.toBe(offline);
  });

  it('refuses a channel the build did not declare without quoting the key', async () => {
    setHeaders.mockImplementationOnce(() => {
      throw Object.assign(new Error(`Invalid update requestHeaders override: ${KEY}`), {
        code: 'ERR_UPDATES_RUNTIME_OVERRIDE',
      });
    });
    const failure = overTheAirUpdates.checkForUpdate(KEY);
    await expect(failure).rejects.toThrow(
      'The update channel could not be chosen (ERR_UPDATES_RUNTIME_OVERRIDE)',
    );
    await expect(failure).rejects.not.toThrow(KEY);
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
