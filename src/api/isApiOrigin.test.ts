import { isApiOrigin } from './isApiOrigin';

const API_URL = 'https://api.example.com/api/v1';

describe('isApiOrigin', () => {
  it.each([
    ['the API path', 'https://api.example.com/api/v1/journey/', true],
    ['another path of the same host', 'https://api.example.com/conditions/7', true],
    ['the default port written out', 'https://API.example.com:443/api/v1/', true],
    ['a query right after the host', 'https://api.example.com?page=2', true],
    ['a longer host name', 'https://api.example.com.evil.net/api/v1/', false],
    ['the API URL inside the path', 'https://evil.net/https://api.example.com/api/v1', false],
    ['user info before another host', 'https://api.example.com@evil.net/', false],
    ['a backslash before user info', 'https://evil.net\\@api.example.com/', false],
    ['plain http', 'http://api.example.com/api/v1/', false],
    ['another port', 'https://api.example.com:8443/api/v1/', false],
    ['a sub-domain', 'https://cdn.api.example.com/', false],
    ['a relative path', '/api/v1/journey/', false],
    ['leading blanks', ' https://api.example.com/', false],
  ])('%s', (_, url, expected) => {
    expect(isApiOrigin(url, API_URL)).toBe(expected);
  });

  it('treats an unparseable API URL as matching nothing', () => {
    expect(isApiOrigin('https://api.example.com/', 'not a url')).toBe(false);
  });
});
