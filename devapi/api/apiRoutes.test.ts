import { USER_FIXTURES } from '../fixtures/users';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

const ben = USER_FIXTURES.traveller;

let stand: TestStandIn;
let token: string;
beforeAll(async () => {
  stand = await startTestStandIn();
  token = await stand.signIn(ben.profile.email, ben.password);
});
afterAll(() => stand.standIn.close());

// The slash before the query is part of the match: "/region" needs none, but
// "/region/?geo_fencing=true" does. A 400 in the table means that the path matched and the handler
// refused the request, where 404 means that no route took it.
describe('paths are matched exactly as the app sends them', () => {
  it.each([
    ['/region', 200],
    ['/region/', 404],
    ['/region?geo_fencing=true', 404],
    ['/region/?geo_fencing=true', 200],
    ['/region/?geo_fencing=maybe', 404],
    ['/region/1/products?geo_fencing=false', 200],
    ['/region/1/products/?geo_fencing=false', 404],
    ['/journey/purchased/?&paginate=true', 200],
    ['/journey/purchased/?&paginate=true&page=2', 200],
    ['/journey/purchased/?paginate=true', 404],
    ['/journey/purchased/', 404],
    ['/day-ticket-offer/purchased/', 200],
    ['/journey/export-to-pdf/?', 400],
    ['/journey/export-to-pdf', 404],
    ['/autocomplete/Utrecht/request/?od=origin', 200],
    ['/autocomplete/a%2Fb%3Fc%23d/request/?od=destination&lat=52.1&lon=5.2', 200],
    ['/autocomplete/a/b/request/?od=origin', 404],
    ['/autocomplete/Utrecht/request/', 404],
    ['/autocomplete/Utrecht/request/?od=origin&lat=52.1', 404],
    ['/feature-switches', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await stand.api(path, { token })).status).toBe(status);
  });

  it('reads the percent-encoded autocomplete text as one segment, and orders by the position', async () => {
    // The position lies in Rotterdam, so that city's station must come first although all four
    // names match the text.
    const answer = await stand.api(
      `/autocomplete/${encodeURIComponent('Centraal')}/request/?od=origin&lat=51.9&lon=4.5`,
    );
    const { result } = (await answer.json()) as { result: { place_id: string }[] };
    expect(result.map((place) => place.place_id)).toEqual([
      'vp-rotterdam-centraal',
      'vp-utrecht-centraal',
      'vp-ams-centraal',
      'vp-antwerpen-centraal',
    ]);
  });
});

describe('the bearer token', () => {
  it.each([
    ['GET', '/accounts/profile/'],
    ['GET', '/journey/purchased/?&paginate=true'],
    ['POST', '/journey/10021/purchase/'],
    ['POST', '/day-ticket-product/101/order/'],
    ['POST', '/emv/signup/'],
  ])('is needed for %s %s', async (method, path) => {
    // A GET request may not carry a body, so only the other methods send an empty object.
    const answer = await stand.api(path, { method, body: method === 'GET' ? undefined : '{}' });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ status: 401, message: expect.any(String) });
  });

  it.each([
    ['GET', '/feature-switches/', undefined],
    ['GET', '/whats-new/', undefined],
    ['GET', '/region', undefined],
    ['GET', '/subscription/velmora-plus/offer/', undefined],
    ['POST', '/check-email/', { email: ben.profile.email }],
    [
      'POST',
      '/journey-request/',
      { origin: 'Utrecht Centraal', destination: 'Rotterdam Centraal' },
    ],
  ])('is not needed for %s %s', async (method, path, body) => {
    // No token is passed; an undefined body stays undefined instead of being turned into text.
    const answer = await stand.api(path, { method, body: body && JSON.stringify(body) });
    expect(answer.status).toBe(200);
  });

  it('that the API does not know is refused on every path, as the real API does', async () => {
    // This path answers 200 without a token, so the 401 shows that an unknown token is not treated
    // as none.
    expect((await stand.api('/feature-switches/', { token: 'revoked' })).status).toBe(401);
  });

  it('names the user whose data is answered', async () => {
    const profile = (await (await stand.api('/accounts/profile/', { token })).json()) as {
      email: string;
    };
    expect(profile.email).toBe(ben.profile.email);
    // Read right after the profile request, because the newest entry must be that one. The log
    // names the token's user but must not keep the token itself.
    const entry = stand.standIn.log.entries().at(-1);
    expect(entry).toMatchObject({
      bearerUserId: ben.profile.id,
      headers: { authorization: 'Bearer <redacted>' },
    });
  });

  it("keeps one user's journey from another", async () => {
    const anna = await stand.signIn(
      USER_FIXTURES.plusMember.profile.email,
      USER_FIXTURES.plusMember.password,
    );
    // Needs a fixture with at least one purchased journey, since the first result supplies the id.
    const page = (await (
      await stand.api('/journey/purchased/?&paginate=true', { token: anna })
    ).json()) as {
      results: { id: number }[];
    };
    // The id exists, yet the traveller gets the same 404 as for an unknown journey, not a 403 that
    // would confirm it.
    expect((await stand.api(`/journey/${page.results[0].id}/`, { token })).status).toBe(404);
  });
});
