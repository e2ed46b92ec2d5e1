import { createRecordingLinking } from '@/platform/recordingLinking';
import { openUrl } from '@/services/openUrl';

let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

describe('openUrl', () => {
  const URL = 'https://apps.example.test/velmora';

  it('opens a link the system can open', async () => {
    mockLinking = createRecordingLinking();
    await openUrl(URL);
    expect(mockLinking.opened()).toEqual([URL]);
  });

  it.each([
    ['cannot open it', () => false],
    [
      'fails to answer',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('does nothing and reports nothing when the system %s', async (_case, canOpen) => {
    mockLinking = createRecordingLinking(canOpen);
    await expect(openUrl(URL)).resolves.toBeUndefined();
    expect(mockLinking.opened()).toEqual([]);
  });
});
