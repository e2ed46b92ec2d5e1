import type { IncomingHttpHeaders } from 'node:http';

import type { RequestBody } from './readRequestBody';
import { createRequestLog, REDACTED } from './requestLog';

const NO_BODY: RequestBody = { kind: 'none' };

function logged(url: string, headers: IncomingHttpHeaders = {}, body: RequestBody = NO_BODY) {
  const log = createRequestLog();
  log.record({ site: 'api', method: 'POST', url, headers, bearerUserId: null, body });
  const [entry] = log.entries();
  return entry;
}

describe('the request log', () => {
  it.each([
    ['notification-token', 'ExponentPushToken[abc123]'],
    ['otp-code', '7f3a9c'],
    ['cookie', 'sessionid=s3cr3t; csrftoken=c5rf'],
    ['geolocation', '52.0907,5.1214'],
  ])('redacts the %s header', (name, value) => {
    const { headers } = logged('/api/v1/accounts/profile/', { [name]: value });
    expect(headers[name]).toBe(REDACTED);
    expect(JSON.stringify(headers)).not.toContain(value);
  });

  it('keeps the scheme of the authorization and the headers that hold no secret', () => {
    const { headers } = logged('/api/v1/accounts/profile/', {
      authorization: 'Bearer t0ken',
      accept: 'application/json; version=5.7.0',
      'country-code': 'NL',
    });
    expect(headers).toEqual({
      authorization: `Bearer ${REDACTED}`,
      accept: 'application/json; version=5.7.0',
      'country-code': 'NL',
    });
  });

  it.each([
    ['/pay/abc?code=135790', `/pay/abc?code=${REDACTED}`],
    ['/x/?magic_code=135790&next=%2Fhome', `/x/?magic_code=${REDACTED}&next=%2Fhome`],
    ['/x/?otp=7f3a&token=t0k&page=2', `/x/?otp=${REDACTED}&token=${REDACTED}&page=2`],
    ['/x/?c%6Fde=135790', `/x/?c%6Fde=${REDACTED}`],
    ['/?action=magic_login&magic_login=k3y', `/?action=magic_login&magic_login=${REDACTED}`],
    ['/journey/purchased/?&paginate=true&page=2', '/journey/purchased/?&paginate=true&page=2'],
    ['/region/?geo_fencing=true', '/region/?geo_fencing=true'],
    ['/accounts/profile/', '/accounts/profile/'],
  ])('logs %s as %s', (url, expected) => {
    expect(logged(url).url).toBe(expected);
  });

  it('redacts codes, card details and the stored card reference in a body', () => {
    const value = {
      code: '135790',
      magicCode: '246810',
      otp: '7f3a',
      sms_code: '2468',
      card: { cvc: '737', expiry_date: '03/30', number_last_four: '4242' },
      recurring_detail_reference: 'ref-1',
      country_code: 'NL',
      payment_method: 'Adyen',
    };
    expect(logged('/x/', {}, { kind: 'json', value }).body).toEqual({
      code: REDACTED,
      magicCode: REDACTED,
      otp: REDACTED,
      sms_code: REDACTED,
      card: { cvc: REDACTED, expiry_date: REDACTED, number_last_four: '4242' },
      recurring_detail_reference: REDACTED,
      country_code: 'NL',
      payment_method: 'Adyen',
    });
  });
});
