import { linking } from './linking.web';

const open = jest.fn();
beforeAll(() => {
  Object.defineProperty(window, 'open', { value: open, configurable: true });
});
beforeEach(() => open.mockClear());

describe('linking in the browser', () => {
  it.each([
    ['https://bank.example/pay', 'https://bank.example/pay'],
    ['velmorabank://pay?payment=1', 'velmorabank://pay?payment=1'],
    ['mailto:help@velmora.test', 'mailto:help@velmora.test'],
  ])('opens %p in a new tab without an opener or referrer', async (url, opened) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(true);
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // A new window inherits the app's origin for these, so a script would run as the app.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0Aalert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://bank.example/1234',
    'file:///etc/passwd',
    'about:blank',
    '/journey',
    '',
  ])('neither opens nor offers to open %p', async (url) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
