import { getStringAsync } from 'expo-clipboard';

import { readClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const read = getStringAsync as jest.MockedFunction<typeof getStringAsync>;

describe('readClipboardText', () => {
  it('gives the text on the clipboard', async () => {
    read.mockResolvedValue('https://pasted.example.test');
    await expect(readClipboardText()).resolves.toBe('https://pasted.example.test');
  });

  it('gives null when the read is refused', async () => {
    read.mockRejectedValue(new Error('NotAllowedError'));
    await expect(readClipboardText()).resolves.toBeNull();
  });
});
