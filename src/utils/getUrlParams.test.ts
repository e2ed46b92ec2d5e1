import { getUrlParams } from './getUrlParams';

const LINK = 'https://go.velmora.test/open';

describe('getUrlParams', () => {
  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['nothing for a missing text', undefined, {}],
    ['nothing for an empty text', '', {}],
    ['nothing for a link without a query', LINK, {}],
    ['each parameter', `${LINK}?action=go_to_journey&id=42`, { action: 'go_to_journey', id: '42' }],
    ['the last of a repeated name', `${LINK}?id=1&id=2&id=3`, { id: '3' }],
    ['percent-escapes decoded', `${LINK}?origin=Caf%C3%A9%20Central`, { origin: 'Café Central' }],
    ['a "+" as it stands', `${LINK}?origin=Den+Haag`, { origin: 'Den+Haag' }],
    ['"#" and what follows in the last value', `${LINK}?a=1&b=2#top`, { a: '1', b: '2#top' }],
    ['an empty value', `${LINK}?destination=&id=4`, { destination: '', id: '4' }],
    ['no parameter without "="', `${LINK}?flag&id=4&other`, { id: '4' }],
    ['runs of "?" and "&" as one separator', `${LINK}??a=1&&b=2`, { a: '1', b: '2' }],
    ['a query after a path segment', 'velmora://widget/journey?id=42', { id: '42' }],
    ['the name undecoded', `${LINK}?na%20me=1`, { 'na%20me': '1' }],
  ])('gives %s', (_, text, expected) => {
    expect({ ...getUrlParams(text) }).toEqual(expected);
  });

  it.each([
    ['a stray "%"', `${LINK}?action=plan_journey&origin=100%`],
    ['an escape that is not hex', `${LINK}?reference=%ZZ`],
    ['a cut multi-byte character', `${LINK}?origin=Caf%C3`],
  ])('gives null for %s, whatever the other parameters', (_, text) => {
    expect(getUrlParams(text)).toBeNull();
  });

  it('keeps names of Object members as plain parameters', () => {
    const params = getUrlParams(`${LINK}?__proto__=x&constructor=y&toString=z`);

    expect(params?.__proto__).toBe('x');
    expect(params?.constructor).toBe('y');
    expect(params?.toString).toBe('z');
    expect(Object.keys(params ?? {})).toEqual(['__proto__', 'constructor', 'toString']);
    expect(getUrlParams(`${LINK}?id=1`)?.constructor).toBeUndefined();
  });
});
