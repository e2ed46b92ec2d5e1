import { isAllowedSecureUrl } from './isAllowedSecureUrl';

const standInBuild = { ENVIRONMENT: 'E2E_TEST', API_URL: 'http://127.0.0.1:4010/api/v1' } as const;
const httpsBuild = {
  ENVIRONMENT: 'development',
  API_URL: 'https://api.acc.example/api/v1',
} as const;
const production = { ENVIRONMENT: 'production', API_URL: 'http://127.0.0.1:4010/api/v1' } as const;

describe('isAllowedSecureUrl', () => {
  it.each([
    ['https://pay.example/checkout', true, true, true],
    ['HTTPS://pay.example/checkout', false, false, false],
    ['http://pay.example/checkout', false, false, false],
    ['http://127.0.0.1:4010/pay/abc', true, false, false],
    ['http://localhost:4011/conditions/ns', true, false, false],
    ['http://[::1]:4010/pay/abc', true, false, false],
    ['http://127.0.0.1', true, false, false],
    ['http://127.0.0.1.evil.example/pay', false, false, false],
    ['http://127.0.0.1:4010@evil.example/pay', false, false, false],
    ['http://localhost\\@evil.example/', false, false, false],
    ['javascript:alert(1)//http://127.0.0.1:4010/', false, false, false],
    ['https://', false, false, false],
    ['https:///pay.example/checkout', false, false, false],
    ['https://?q=1', false, false, false],
    ['https://a@b', false, false, false],
    ['https://pay.example@evil.example/', false, false, false],
    ['https://pay.example:8443/checkout', true, true, true],
    ['https://pay.example\\@evil.example/', false, false, false],
    ['https://127.0.0.1:4010/pay/abc', true, false, false],
    ['https://localhost/pay', true, false, false],
    ['https://192.168.1.20/', true, false, false],
    ['https://[fd00::1]/', true, false, false],
    ['https://0x7f.1/pay', true, false, false],
    ['https://1.2.3.4.5/', false, false, false],
    ['https://100.64.0.1/', true, false, false],
    ['https://198.18.0.1/', true, false, false],
    ['https://224.0.0.251/', true, false, false],
    ['https://255.255.255.255/', true, false, false],
    ['https://[::93.184.216.34]/', true, false, false],
    ['https://[64:ff9b::a9fe:a9fe]/', true, false, false],
    ['https://[2002:c0a8:0101::1]/', true, false, false],
    ['https://pay.example:0/checkout', false, false, false],
    ['https://pay.example:00000/checkout', false, false, false],
    ['', false, false, false],
    [null, false, false, false],
  ])(
    '%s: stand-in build %s, https build %s, production %s',
    (url, inStandInBuild, inHttpsBuild, inProduction) => {
      expect(isAllowedSecureUrl(url, standInBuild)).toBe(inStandInBuild);
      expect(isAllowedSecureUrl(url, httpsBuild)).toBe(inHttpsBuild);
      expect(isAllowedSecureUrl(url, production)).toBe(inProduction);
    },
  );

  it('follows the build it runs in', () => {
    // The unit tests build without ENVIRONMENT: the API is on an unreachable https host.
    expect(isAllowedSecureUrl('http://127.0.0.1:4010/pay/abc')).toBe(false);
    expect(isAllowedSecureUrl('https://pay.example/')).toBe(true);
  });
});
