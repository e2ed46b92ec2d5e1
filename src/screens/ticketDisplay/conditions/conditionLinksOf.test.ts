/*
 * Checks which of a conditions page's two links survive, and in what order, by comparing whole
 * label and address pairs against a table of pages.
 */
import { setI18nConfig } from '@/i18n/translator';

import { conditionLinksOf } from './conditionLinksOf';

const TERMS = { label: 'Read the conditions', url: 'https://op.example/terms' };
const TRANSPORT = { label: 'Read the additional conditions', url: 'https://op.example/transport' };

// The expected labels are translated texts, so the translator has to be configured before a row
// calls conditionLinksOf.
beforeAll(() => setI18nConfig());

describe('conditionLinksOf', () => {
  it.each([
    ['both', { link: TERMS.url, additional_link: TRANSPORT.url }, [TERMS, TRANSPORT]],
    ['only the additional link: first place', { additional_link: TRANSPORT.url }, [TRANSPORT]],
    ['a null link gives up its place', { link: null, additional_link: TRANSPORT.url }, [TRANSPORT]],
    [
      'an empty link keeps its place',
      { link: '', additional_link: TRANSPORT.url },
      [{ ...TERMS, url: '' }, TRANSPORT],
    ],
    ['neither', {}, []],
  ])('%s', (_case, page, expected) => {
    expect(conditionLinksOf(page)).toEqual(expected);
  });
});
