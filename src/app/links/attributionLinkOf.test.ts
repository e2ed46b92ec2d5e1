import { attributionLinkOf, FALLBACK_ATTRIBUTION_UUID } from './attributionLinkOf';

const UUID = '3f2b8c1e-9a4d-4e7f-b6c2-1d0e5a7f9b3c';
const HOST = 'https://go.velmora.test';

describe('attributionLinkOf', () => {
  it.each([
    ['a uuid as the last piece', `${HOST}/c/${UUID}`, UUID],
    [
      'any characters between the hyphens',
      `${HOST}/xxxxxxxx-????-!!!!-____-............`,
      'xxxxxxxx-????-!!!!-____-............',
    ],
    ['a query after the uuid', `${HOST}/${UUID}?action=plan_journey`, FALLBACK_ATTRIBUTION_UUID],
    ['a trailing slash after the uuid', `${HOST}/${UUID}/`, FALLBACK_ATTRIBUTION_UUID],
    [
      'a hyphen out of place',
      `${HOST}/${UUID.replace('-9a4d', '9-a4d')}`,
      FALLBACK_ATTRIBUTION_UUID,
    ],
    ['one character short', `${HOST}/${UUID.slice(1)}`, FALLBACK_ATTRIBUTION_UUID],
    ['no path at all', 'velmora', FALLBACK_ATTRIBUTION_UUID],
  ])('takes %s', (_, url, uuid) => {
    expect(attributionLinkOf(url)).toEqual({ uuid, redirectURI: url });
  });

  it('keeps the link but not the values of its sign-in tokens', () => {
    const url = `${HOST}/?action=magic_login&magic_login=secret-1&reference=spring&&magic_signup=secret-2#x`;

    expect(attributionLinkOf(url).redirectURI).toBe(
      `${HOST}/?action=magic_login&magic_login=&reference=spring&&magic_signup=`,
    );
  });
});
