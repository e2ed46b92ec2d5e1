import { config } from '@/config/config';

import { createNavigationGuard } from './createNavigationGuard';
import { matchesOriginList } from './matchesOriginList';
import { webViewLinkPolicy } from './webViewLinkPolicy';

describe('webViewLinkPolicy', () => {
  it.each([
    ['https://pay.example.com/checkout?id=1', 'load'],
    ['HTTPS://pay.example.com', 'load'],
    ['https://pay.example.com:8443', 'load'],
    ['  https://pay.example.com/ ', 'load'],
    ['about:blank', 'load'],
    ['ABOUT:BLANK', 'load'],
    ['about:srcdoc', 'block'],
    ['https://', 'block'],
    ['https:pay.example.com', 'block'],
    ['https:///path', 'block'],
    ['javascript:alert(1)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['  javascript:alert(1)', 'block'],
    ['java\tscript:alert(1)', 'block'],
    ['java\nscript:alert(1)', 'block'],
    ['\u0001javascript:alert(1)', 'block'],
    ['vbscript:msgbox(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['file:///etc/passwd', 'block'],
    ['blob:https://pay.example.com/1234', 'block'],
    ['/relative/path', 'block'],
    ['pay.example.com', 'block'],
    ['', 'block'],
    ['http://pay.example.com', 'system'],
    ['bankapp://pay?id=1', 'system'],
    ['mailto:help@example.com', 'system'],
    ['tel:+31201234567', 'system'],
    ['intent://pay#Intent;scheme=bank;end', 'block'],
    ['INTENT:#Intent;component=com.other/.Secret;end', 'block'],
    ['content://com.other.provider/secrets', 'block'],
    [`${config.SCHEME}://app/journey`, 'block'],
    [`${config.SCHEME.toUpperCase()}://app/payment-failed`, 'block'],
  ])('%p: %s', (url, decision) => {
    expect(webViewLinkPolicy(url)).toBe(decision);
  });

  const standInBuild = {
    ENVIRONMENT: 'E2E_TEST',
    API_URL: 'http://127.0.0.1:4010/api/v1',
    SCHEME: 'velmora-test',
  } as const;
  const production = {
    ENVIRONMENT: 'production',
    API_URL: 'http://127.0.0.1:4010/api/v1',
    SCHEME: 'velmora',
  } as const;
  it.each([
    ['the stand-in page in its own build', 'http://127.0.0.1:4010/pay/1', standInBuild, 'load'],
    ['another host in the stand-in build', 'http://pay.example.com', standInBuild, 'system'],
    ['a look-alike host', 'http://127.0.0.1.evil.net/pay', standInBuild, 'system'],
    ['the loopback page in production', 'http://127.0.0.1:4010/pay/1', production, 'system'],
    ['the link of the build itself', 'velmora://app/journey', production, 'block'],
    ['the link of another build', 'velmora://app/journey', standInBuild, 'system'],
    ['a private https page in production', 'https://192.168.1.20/pay', production, 'block'],
    ['a link-local https page in production', 'https://169.254.169.254/', production, 'block'],
    ['a page on this machine in production', 'https://localhost:4010/pay', production, 'block'],
    ['a private https page in the stand-in build', 'https://192.168.1.20/', standInBuild, 'load'],
  ])('%s', (_case, url, environment, decision) => {
    expect(webViewLinkPolicy(url, environment)).toBe(decision);
  });
});

describe('matchesOriginList', () => {
  it.each([
    ['https://pay.example.com/x', ['*'], true],
    ['https://pay.example.com/x', ['https://*'], true],
    ['https://pay.example.com/x', ['https://pay.example.com'], true],
    ['https://pay.example.com.evil.net/x', ['https://pay.example.com'], false],
    ['https://other.example.com', ['https://pay.example.com'], false],
    ['https://sub.pay.example.com', ['https://*.pay.example.com'], true],
    ['about:blank', ['https://*'], false],
    ['about:blank', ['*'], true],
  ])('%p against %p: %p', (url, list, expected) => {
    expect(matchesOriginList(url, list)).toBe(expected);
  });
});

describe('createNavigationGuard', () => {
  it.each([
    ['https://pay.example.com', undefined, true, []],
    ['javascript:alert(1)', undefined, false, []],
    ['data:text/html,hi', ['*'], false, []],
    ['bankapp://pay', ['*'], false, ['bankapp://pay']],
    ['intent://pay#Intent;scheme=bank;end', ['*'], false, []],
    ['http://pay.example.com', ['*'], false, ['http://pay.example.com']],
    [
      'https://elsewhere.example.com',
      ['https://pay.example.com'],
      false,
      ['https://elsewhere.example.com'],
    ],
    ['https://pay.example.com/ok', ['https://pay.example.com'], true, []],
  ])('%p with the list %p loads: %p, hands on %p', (url, list, loads, handedOn) => {
    const openElsewhere = jest.fn();
    const guard = createNavigationGuard(list, undefined, openElsewhere);
    expect(guard({ url })).toBe(loads);
    expect(openElsewhere.mock.calls.map(([address]) => address)).toEqual(handedOn);
  });

  it('asks the screen only about addresses the policy lets load', () => {
    const screenCallback = jest.fn(() => false);
    const guard = createNavigationGuard(['*'], screenCallback, jest.fn());
    expect(guard({ url: 'https://pay.example.com/done' })).toBe(false);
    guard({ url: 'javascript:void(0)' });
    expect(screenCallback.mock.calls).toEqual([[{ url: 'https://pay.example.com/done' }]]);
  });
});
