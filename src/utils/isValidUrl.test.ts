import { isValidUrl } from './isValidUrl';

describe('isValidUrl', () => {
  it.each([
    ['a host without a scheme', 'example.com'],
    ['http', 'http://example.com'],
    ['https', 'https://example.com'],
    ['capitals in scheme and host', 'HTTPS://WWW.Example.COM'],
    ['one-character labels', 'https://a.b.co'],
    ['hyphens inside a label', 'https://my-own--shop.example.com'],
    ['a label of digits', 'https://123.example.com'],
    ['an IPv4 host with a port', 'http://192.168.0.1:8080'],
    ['IPv4 groups out of range', '999.999.999.999'],
    ['a port', 'https://example.com:443'],
    ['an empty path segment', 'https://example.com/'],
    ['path characters', 'https://example.com/a-b/%20/c_d/e.f/~g/h+i/'],
    ['a query', 'https://example.com/terms?lang=en&v=1;x=%20_.~+-'],
    ['an empty query', 'https://example.com?'],
    ['a fragment', 'https://example.com/terms#part-2_b'],
    ['path, query and fragment together', 'https://example.com:8443/a/b?c=d#e'],
  ])('accepts %s', (_case, text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  it.each([
    ['the empty text', ''],
    ['a single label without a dot', 'https://localhost'],
    ['another scheme', 'ftp://example.com'],
    ['a script address', 'javascript:alert(1)'],
    ['a scheme without slashes', 'https:example.com'],
    ['a last part of one letter', 'https://example.c'],
    ['digits in the last part', 'https://example.c0m'],
    ['a label starting with a hyphen', 'https://-shop.example.com'],
    ['a label ending with a hyphen', 'https://shop-.example.com'],
    ['an underscore in the host', 'https://my_shop.example.com'],
    ['an empty label', 'https://shop..example.com'],
    ['a non-ASCII host', 'https://exämple.com'],
    ['three IPv4 groups', 'http://192.168.0'],
    ['an IPv4 group of four digits', 'http://1921.168.0.1'],
    ['a port without digits', 'https://example.com:'],
    ['a port with a letter', 'https://example.com:80a'],
    ['user info', 'https://ada@example.com'],
    ['a space in the path', 'https://example.com/a b'],
    ['a symbol outside the path set', 'https://example.com/a$b'],
    ['a slash in the query', 'https://example.com/?next=/home'],
    ['a symbol outside the query set', 'https://example.com/?a=b!'],
    ['a slash in the fragment', 'https://example.com/#a/b'],
    ['a dot in the fragment', 'https://example.com/#a.b'],
    ['a second fragment mark', 'https://example.com/#a#b'],
    ['surrounding whitespace', ' https://example.com'],
  ])('refuses %s', (_case, text) => {
    expect(isValidUrl(text)).toBe(false);
  });
});
