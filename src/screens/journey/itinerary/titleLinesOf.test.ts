/*
 * Checks how a message title with link markers is cut up: first the helper that reads the text
 * after a marker, then the split into lines that are either plain text or a link with its
 * surroundings.
 */
import { stringBetween } from './stringBetween';
import { titleLinesOf } from './linkSpanOf';

describe('stringBetween', () => {
  // A missing start marker gives an empty string, while a missing end marker gives everything up
  // to the end of the text.
  it.each([
    ['a~link-name~Label~link~rest', '~link-name~', 'Label'],
    ['~link~https://x.test~link~', '~link~', 'https://x.test'],
    ['no marker here', '~link~', ''],
    ['~link-name~unclosed', '~link-name~', 'unclosed'],
  ])('%s after %s gives %s', (text, start, expected) => {
    expect(stringBetween(text, start)).toBe(expected);
  });
});

describe('titleLinesOf', () => {
  // In the first title the last link-name marker begins with the tilde that closes the address.
  // The span still includes that whole marker, so the address finds its end. With two spans, the
  // cut runs from the first marker to the last, which is why the second label is lost.
  it.each([
    [
      'one link whose closing marker shares its tilde',
      'Quiet. ~link-name~Where~link~https://a.test/q~link~link-name~ Enjoy.',
      [{ link: { before: 'Quiet. ', label: 'Where', url: 'https://a.test/q', after: ' Enjoy.' } }],
    ],
    [
      'two spans on one line: the first label and address, the text between hidden',
      'A ~link-name~One~link~https://a.test/1~link~~link-name~ mid ~link-name~Two~link~https://a.test/2~link~~link-name~ end',
      [{ link: { before: 'A ', label: 'One', url: 'https://a.test/1', after: ' end' } }],
    ],
    [
      'a single marker stays plain text',
      'Only ~link-name~ here',
      [{ text: 'Only ~link-name~ here' }],
    ],
    [
      'a link on the second line',
      'First line\nSee ~link-name~this~link~https://a.test~link~~link-name~',
      [
        { text: 'First line' },
        { link: { before: 'See ', label: 'this', url: 'https://a.test', after: '' } },
      ],
    ],
  ])('%s', (_case, title, lines) => {
    expect(titleLinesOf(title)).toEqual(lines);
  });
});
