import { parseLogo } from './parseLogo';

describe('parseLogo', () => {
  it.each<[string | null | undefined, string | undefined, string]>([
    ['https://cdn.example/ns/logo.png', undefined, 'https://cdn.example/ns/logo_dark.png'],
    ['https://cdn.example/ns/logo.png', 'dark', 'https://cdn.example/ns/logo_dark.png'],
    ['https://cdn.example/ns/logo.png', 'light', 'https://cdn.example/ns/logo_light.png'],
    ['https://cdn.example/ns/logo.png', 'sepia', 'https://cdn.example/ns/logo_light.png'],
    ['https://cdn.example/ns/logo.svg', 'dark', 'https://cdn.example/ns/logo.svg'],
    ['https://cdn.example/a.png/logo.png', 'dark', 'https://cdn.example/a_dark.png/logo.png'],
    ['', 'dark', ''],
    [null, 'dark', ''],
    [undefined, undefined, ''],
  ])('%j with theme %j gives %j', (url, theme, expected) => {
    expect(parseLogo(url, theme)).toBe(expected);
  });
});
