import polyline from '@mapbox/polyline';
import type { Locator, Page } from '@playwright/test';

import { regionFixtures } from '../../devapi/fixtures/regions';
import type { E2eMapScene } from '../../src/app/showE2eMap.web';
import { newMapStyle } from '../../src/components/maps/newMapStyle';
import { en } from '../../src/i18n/locales/en';
import type { BoundingBox, Coordinate, Region } from '../../src/platform/maps/mapTypes';
import { expectAccessible } from '../expectAccessible';
import { choosePlace, expectJourneyCards, openHomeMap, openSearch } from './searchWithTheApp';
import { expect, test } from './standInFixture';

type Point = { readonly x: number; readonly y: number };

test.beforeEach(() => {
  mapTestID = 'map';
});

const HOME_REGION: Region = { latitude: 52, longitude: 5, latitudeDelta: 2, longitudeDelta: 2 };
// The fit padding of the app's maps on the web, as on Android.
const EDGE_PADDING = { top: 40, bottom: 40, left: 25, right: 80 };
// A drawn point may lie off its exact place by rounding and by half a stroke.
const PIXEL_TOLERANCE = 3;

// The map that a test looks at: the home map, or the test hook's over it once shown.
let mapTestID = 'map';
const map = (page: Page) => page.getByTestId(mapTestID);

async function readJsonAttribute<T>(locator: Locator, name: string): Promise<T> {
  const serialised = await locator.getAttribute(name);
  if (serialised === null) throw new Error(`The map has no ${name}`);
  return JSON.parse(serialised) as T;
}

const shownRegion = (page: Page) => readJsonAttribute<Region>(map(page), 'data-region');
const shownBounds = (page: Page) => readJsonAttribute<BoundingBox>(map(page), 'data-bounds');

const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** Where a coordinate lies on the page, from the box the map shows (Web Mercator) and its place. */
async function pagePointOf(page: Page, coordinate: Coordinate): Promise<Point> {
  const box = await map(page).boundingBox();
  if (!box) throw new Error('The map is not on the page');
  const { west, east, north, south } = await shownBounds(page);
  return {
    x: box.x + ((coordinate.longitude - west) / (east - west)) * box.width,
    y:
      box.y +
      ((mercatorY(north) - mercatorY(coordinate.latitude)) /
        (mercatorY(north) - mercatorY(south))) *
        box.height,
  };
}

/**
 * The page box of a drawn path's geometry. The browser's own box of an SVG element grows by a
 * guess at the stroke's corners, several pixels for a line 4 wide.
 */
const geometryBoxOf = (drawn: Locator) =>
  drawn.evaluate((element) => {
    const path = element as unknown as SVGGraphicsElement;
    const box = path.getBBox();
    const matrix = path.getScreenCTM();
    if (!matrix) throw new Error('The path is not drawn');
    return {
      x: box.x * matrix.a + matrix.e,
      y: box.y * matrix.d + matrix.f,
      width: box.width * matrix.a,
      height: box.height * matrix.d,
    };
  });

/** A drawn line or polygon covers the page box of its coordinates. */
async function expectDrawnOver(page: Page, drawn: Locator, coordinates: readonly Coordinate[]) {
  const points = await Promise.all(coordinates.map((coordinate) => pagePointOf(page, coordinate)));
  const box = await geometryBoxOf(drawn);
  const xs = points.map(({ x }) => x);
  const ys = points.map(({ y }) => y);
  expect(Math.abs(box.x - Math.min(...xs))).toBeLessThan(PIXEL_TOLERANCE);
  expect(Math.abs(box.y - Math.min(...ys))).toBeLessThan(PIXEL_TOLERANCE);
  expect(Math.abs(box.x + box.width - Math.max(...xs))).toBeLessThan(PIXEL_TOLERANCE);
  expect(Math.abs(box.y + box.height - Math.max(...ys))).toBeLessThan(PIXEL_TOLERANCE);
}

/** Shows the test hook's map, in the app's map style, with what the scene draws. */
async function showMap(
  page: Page,
  scene: Omit<E2eMapScene, 'testID' | 'customMapStyle'>,
): Promise<void> {
  mapTestID = 'sceneMap';
  await page.evaluate((shown) => window.velmoraTestHook?.showMap(shown), {
    ...scene,
    testID: mapTestID,
    customMapStyle: newMapStyle,
  });
  await expect(map(page)).toHaveAttribute('data-bounds', /west/);
}

test('the home map moves with a drag, the wheel, its zoom buttons and the arrow keys', async ({
  page,
}) => {
  await openHomeMap(page);
  await expect(map(page)).toHaveAttribute('data-bounds', /west/);
  expect(await shownRegion(page)).toEqual(HOME_REGION);
  await expectAccessible(page);

  const before = await shownBounds(page);
  const box = await map(page).boundingBox();
  if (!box) throw new Error('The map is not on the page');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Dragging the land to the right and down shows what lies west and north.
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + 120, middle.y + 80, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await shownRegion(page)).longitude).toBeLessThan(5);
  const dragged = await shownRegion(page);
  expect(dragged.latitude).toBeGreaterThan(52);
  // A drag keeps the zoom.
  expect(dragged.latitudeDelta).toBeCloseTo(before.north - before.south, 1);

  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await shownRegion(page)).latitudeDelta).toBeLessThan(1.9);

  const beforeZoomIn = (await shownRegion(page)).latitudeDelta;
  await page.getByRole('button', { name: en.MAP_ZOOM_IN }).click();
  await expect
    .poll(async () => (await shownRegion(page)).latitudeDelta)
    .toBeCloseTo(beforeZoomIn / 2, 2);
  await page.getByRole('button', { name: en.MAP_ZOOM_OUT }).click();
  await expect
    .poll(async () => (await shownRegion(page)).latitudeDelta)
    .toBeCloseTo(beforeZoomIn, 2);

  const beforeKeys = await shownRegion(page);
  await page.getByRole('region', { name: en.MAP }).focus();
  await page.keyboard.press('ArrowRight');
  await expect
    .poll(async () => (await shownRegion(page)).longitude)
    .toBeGreaterThan(beforeKeys.longitude);
  await page.keyboard.press('ArrowUp');
  await expect
    .poll(async () => (await shownRegion(page)).latitude)
    .toBeGreaterThan(beforeKeys.latitude);
});

test('the home map asks nothing but the app and its API without a tile setting', async ({
  page,
  standIn,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await openHomeMap(page);
  await expect(map(page)).toHaveAttribute('data-bounds', /west/);
  // A move that would fetch new tiles, if there were any.
  await page.getByRole('button', { name: en.MAP_ZOOM_IN }).click();
  await expect(map(page).locator('.leaflet-zoom-anim')).toHaveCount(0);

  const origins = new Set(requested.map((url) => new URL(url).origin));
  expect([...origins].sort()).toEqual([new URL(page.url()).origin, standIn.origin].sort());
  await expect(map(page).locator('img')).toHaveCount(0);
  // The ground is there instead: the land of the served area over its water.
  await expect(map(page).locator('.leaflet-velmoraGround-pane path')).toHaveCount(2);
});

test("a planned journey's map frames it inside the padding, with its lines and markers in place", async ({
  page,
}) => {
  await openSearch(page);
  // A journey by the coast, where the map shows water beside the land.
  await choosePlace(page, 'origin', 'Rotterdam', 'Rotterdam Centraal');
  await choosePlace(page, 'destination', 'Antwerpen', 'Antwerpen-Centraal');
  await expectJourneyCards(page);
  const state = (await page.evaluate(() => window.velmoraTestHook?.readState())) as {
    planner: { journeyRequestResults: { journeys: { plan: JourneyPlanOfTest }[] } };
  };
  const { legs, bounds } = state.planner.journeyRequestResults.journeys[0].plan;
  const drawnLegs = legs.filter((leg) => leg.polyline);
  const corners = [
    { latitude: bounds.northeast.lat, longitude: bounds.northeast.lon },
    { latitude: bounds.southwest.lat, longitude: bounds.southwest.lon },
  ];
  const first = drawnLegs[0];
  const last = drawnLegs[drawnLegs.length - 1];
  const departure = { latitude: first.origin.lat, longitude: first.origin.lon };
  const arrival = { latitude: last.destination.lat, longitude: last.destination.lon };
  const lines = drawnLegs.map((leg, index) => ({
    testID: `leg-${index}`,
    coordinates: polyline
      .decode(leg.polyline as string)
      .map(([latitude, longitude]) => ({ latitude, longitude })),
    strokeWidth: 4,
    ...(leg.mode === 'Walking' || leg.mode === 'Transfer'
      ? { strokeColor: '#1ABC9C', lineDashPattern: [10, 10] }
      : { strokeColor: '#000000', lineDashPattern: undefined }),
  }));
  await showMap(page, {
    initialRegion: HOME_REGION,
    lines,
    polygons: [],
    markers: [
      { testID: 'departure', coordinate: departure, label: 'D' },
      { testID: 'arrival', coordinate: arrival, label: 'A' },
    ],
    fit: { coordinates: corners, edgePadding: EDGE_PADDING },
  });

  // Both corners inside the padded room, and the tighter side filling it.
  const box = await map(page).boundingBox();
  if (!box) throw new Error('The map is not on the page');
  const [northEast, southWest] = await Promise.all(
    corners.map((corner) => pagePointOf(page, corner)),
  );
  expect(southWest.x).toBeGreaterThanOrEqual(box.x + EDGE_PADDING.left - 1);
  expect(northEast.x).toBeLessThanOrEqual(box.x + box.width - EDGE_PADDING.right + 1);
  expect(northEast.y).toBeGreaterThanOrEqual(box.y + EDGE_PADDING.top - 1);
  expect(southWest.y).toBeLessThanOrEqual(box.y + box.height - EDGE_PADDING.bottom + 1);
  const roomWidth = box.width - EDGE_PADDING.left - EDGE_PADDING.right;
  const roomHeight = box.height - EDGE_PADDING.top - EDGE_PADDING.bottom;
  expect(
    Math.max((northEast.x - southWest.x) / roomWidth, (southWest.y - northEast.y) / roomHeight),
  ).toBeCloseTo(1, 2);
  const region = await shownRegion(page);
  expect(region.latitude).toBeLessThan(bounds.northeast.lat);
  expect(region.latitude).toBeGreaterThan(bounds.southwest.lat);

  for (const line of lines) {
    const path = page.getByTestId(line.testID);
    await expect(path).toHaveAttribute('data-stroke-color', line.strokeColor);
    await expect(path).toHaveAttribute(
      'data-line-dash-pattern',
      JSON.stringify(line.lineDashPattern ?? []),
    );
    await expectDrawnOver(page, path, line.coordinates);
  }
  // The marker's anchor, a sixth of its size above and right of its top left corner, on its point.
  for (const [testID, coordinate] of [
    ['departure', departure],
    ['arrival', arrival],
  ] as const) {
    const marker = await page.getByTestId(testID).boundingBox();
    if (!marker) throw new Error(`No ${testID} marker`);
    const point = await pagePointOf(page, coordinate);
    expect(Math.abs(marker.x + 0.16 * marker.width - point.x)).toBeLessThan(PIXEL_TOLERANCE);
    expect(Math.abs(marker.y - 0.16 * marker.height - point.y)).toBeLessThan(PIXEL_TOLERANCE);
  }
  await expectAccessible(page);
});

test("a day ticket's fence is drawn where its coordinates are", async ({ page, standIn }) => {
  const [amsterdam] = regionFixtures(standIn.operatorOrigin);
  const fence = amsterdam.groups[0].products?.[0].validity_fence;
  const ring = fence?.features?.[0].geometry?.coordinates?.[0] ?? [];
  const coordinates = ring.map(([longitude, latitude]) => ({ latitude, longitude }));
  await openHomeMap(page);
  await showMap(page, {
    initialRegion: { latitude: 52.37, longitude: 4.9, latitudeDelta: 1, longitudeDelta: 1 },
    lines: [],
    polygons: [
      {
        testID: 'fence',
        coordinates,
        strokeColor: '#1ABC9C',
        strokeWidth: 2,
        fillColor: '#1ABC9C20',
      },
    ],
    markers: [],
  });
  const fencePath = page.getByTestId('fence');
  await expect(fencePath).toHaveAttribute('data-fill-color', '#1ABC9C20');
  await expect(fencePath).toHaveAttribute('fill', '#1ABC9C20');
  await expectDrawnOver(page, fencePath, coordinates);
});

type JourneyPlanOfTest = {
  bounds: { northeast: { lat: number; lon: number }; southwest: { lat: number; lon: number } };
  legs: {
    mode: string;
    polyline?: string | null;
    origin: { lat: number; lon: number };
    destination: { lat: number; lon: number };
  }[];
};
