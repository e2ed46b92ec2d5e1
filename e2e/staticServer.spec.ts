import { expect, test } from './appTest';

test.describe('static server', () => {
  test('serves index.html for app paths', async ({ request }) => {
    const response = await request.get('/tickets/journey/42');
    expect(response.status()).toBe(200);
    expect(await response.text()).toContain('<div id="root">');
  });

  for (const escape of [
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2f%2e%2e%2fetc/passwd',
  ]) {
    test(`never serves a file outside the build for ${escape}`, async ({ request }) => {
      const response = await request.get(escape);
      expect(await response.text()).not.toContain('"name": "velmora"');
      expect(await response.text()).not.toContain('root:');
    });
  }
});
