import { Linking } from 'react-native';

import { openUrl } from '@/services/openUrl';

describe('openUrl', () => {
  const URL = 'https://apps.example.test/velmora';
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens a link the system can open', async () => {
    canOpen.mockResolvedValue(true);
    await openUrl(URL);
    expect(open).toHaveBeenCalledWith(URL);
  });

  it.each([
    ['cannot open it', () => canOpen.mockResolvedValue(false)],
    ['fails to answer', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('does nothing and reports nothing when the system %s', async (_case, arrange) => {
    arrange();
    await expect(openUrl(URL)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
