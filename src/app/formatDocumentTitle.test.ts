import { formatDocumentTitle } from './formatDocumentTitle';

describe('formatDocumentTitle', () => {
  it.each([
    ['no screen yet', undefined, 'Velmora'],
    ['a screen without a title', { headerShown: false }, 'Velmora'],
    ['a screen with an empty title', { title: '' }, 'Velmora'],
    ['a screen with a title', { title: 'Payments' }, 'Payments'],
  ])('gives the tab a title for %s', (_case, options, expected) => {
    expect(formatDocumentTitle(options)).toBe(expected);
  });
});
