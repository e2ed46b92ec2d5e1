import type { Region, UserProfile } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import type { Scenarios } from '../state/scenarios';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

let stand: TestStandIn;
beforeAll(async () => {
  stand = await startTestStandIn();
});
afterAll(() => stand.standIn.close());
beforeEach(() => stand.standIn.reset());

function setScenarios(scenarios: Partial<Scenarios>) {
  return fetch(`${stand.standIn.origins.api}/__stand-in/scenarios`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenarios),
  });
}

async function currentRegionNames(position: string): Promise<(string | undefined)[]> {
  const answer = await stand.api('/region', { headers: { Geolocation: position } });
  return ((await answer.json()) as Region[]).map((region) => region.name);
}

describe('the region the phone is in', () => {
  it.each([
    ['in Amsterdam', '52.3791,4.9003', ['Amsterdam']],
    ['in Basel, which has no picture', '47.56,7.59', ['Basel']],
    ['in Utrecht, outside every area', '52.0894,5.1100', []],
    ['in Saint-Malo, whose region sells nothing and so has no area', '48.6493,-2.0257', []],
    ['without a position', 'null', []],
  ])('is found by the areas of its products: %s', async (_where, position, expected) => {
    // The whole list is compared, so a region too many fails as well. The text "null" does not
    // parse as a position and must give an empty list.
    expect(await currentRegionNames(position)).toEqual(expected);
  });

  it('is every region, the nearest first, with the scenario switch', async () => {
    await setScenarios({ currentRegionsNearestFirst: true });
    const names = await currentRegionNames('51.9225,4.4792');
    // The position is in Rotterdam, so that region leads and the rest follow by distance. The
    // length shows that far regions are kept too.
    expect(names.slice(0, 3)).toEqual(['Rotterdam', 'Amsterdam', 'Antwerpen']);
    expect(names).toHaveLength(7);
  });
});

it('serves the picture of an unknown region from the storage of region pictures', async () => {
  const answer = await fetch(
    `${stand.standIn.origins.api}/region-images/unknown-region_thumbnail.jpg`,
  );
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
});

it('shows the address unconfirmed for the reads the scenario names, and confirmed after them', async () => {
  const floor = USER_FIXTURES.tripKeeper;
  const token = await stand.signIn(floor.profile.email, floor.password);
  await setScenarios({ emailUnverifiedReads: 2 });
  const reads: unknown[] = [];
  // Two reads more than the scenario names: the third shows the change to confirmed, and the
  // fourth that it lasts.
  for (let read = 0; read < 4; read += 1) {
    const answer = await stand.api('/accounts/profile/', { token });
    reads.push(((await answer.json()) as UserProfile).email_verified);
  }
  expect(reads).toEqual([false, false, true, true]);
});
