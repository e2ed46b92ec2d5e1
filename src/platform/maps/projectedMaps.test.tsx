import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Polyline } from 'react-native-svg';

import { MapView as MapViewOfTheApp } from '@/platform/maps/maps';

import { fitRegionToCoordinates } from './fitRegionToCoordinates';
import { MapMarker, MapPolygon, MapPolyline, MapView } from './projectedMaps';
import type { MapCamera, Region } from './mapTypes';
import { projectCoordinate } from './projectCoordinate';
import { readWebMapRegion } from './readWebMapRegion';

const NETHERLANDS: Region = { latitude: 52, longitude: 5, latitudeDelta: 2, longitudeDelta: 2 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
const BOX = { width: 400, height: 200 };

function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function renderMap(onMapLoaded = jest.fn()) {
  const camera = createRef<MapCamera>();
  render(
    <MapView ref={camera} initialRegion={NETHERLANDS} onMapLoaded={onMapLoaded}>
      <MapPolyline
        testID="line"
        coordinates={[
          { latitude: 52, longitude: 5 },
          { latitude: 53, longitude: 6 },
        ]}
        strokeWidth={4}
        strokeColor="#123456"
        lineDashPattern={[6, 3]}
      />
      <MapPolygon
        testID="fence"
        coordinates={[
          { latitude: 51, longitude: 4 },
          { latitude: 53, longitude: 4 },
          { latitude: 53, longitude: 6 },
        ]}
        strokeColor="#111111"
        strokeWidth={2}
        fillColor="#22222244"
      />
      <MapMarker
        testID="stop"
        coordinate={{ latitude: 52, longitude: 5 }}
        anchor={{ x: 0.5, y: 1 }}
      >
        <Text>Stop</Text>
      </MapMarker>
    </MapView>,
  );
  return { camera, onMapLoaded };
}

describe('projectCoordinate', () => {
  // A 400 × 200 box shows the 2° region at 100 points per degree: the height decides.
  it.each([
    ['the centre', { latitude: 52, longitude: 5 }, { x: 200, y: 100 }],
    ['the north edge', { latitude: 53, longitude: 5 }, { x: 200, y: 0 }],
    ['a point south-east', { latitude: 51.5, longitude: 6.5 }, { x: 350, y: 150 }],
  ])('puts %s where it belongs', (_name, coordinate, point) => {
    expect(projectCoordinate({ region: NETHERLANDS, size: BOX }, coordinate)).toEqual(point);
  });

  it('puts everything on the corner of a box not yet measured', () => {
    const projection = { region: NETHERLANDS, size: { width: 0, height: 0 } };
    expect(projectCoordinate(projection, { latitude: 53, longitude: 6 })).toEqual({ x: 0, y: 0 });
  });
});

describe('fitRegionToCoordinates', () => {
  const corners = [
    { latitude: 51, longitude: 4 },
    { latitude: 53, longitude: 8 },
  ];

  it('shows the coordinates inside the padding of the box', () => {
    const padding = { top: 40, right: 80, bottom: 80, left: 25 };
    const region = fitRegionToCoordinates(corners, padding, BOX);
    if (!region) throw new Error('no region');
    const projection = { region, size: BOX };
    const southWest = projectCoordinate(projection, corners[0]);
    const northEast = projectCoordinate(projection, corners[1]);
    expect(southWest.x).toBeGreaterThanOrEqual(padding.left - 1e-9);
    expect(southWest.y).toBeLessThanOrEqual(BOX.height - padding.bottom + 1e-9);
    expect(northEast.x).toBeLessThanOrEqual(BOX.width - padding.right + 1e-9);
    expect(northEast.y).toBeGreaterThanOrEqual(padding.top - 1e-9);
    // The tighter side, here the height, fills its room exactly.
    expect(southWest.y - northEast.y).toBeCloseTo(BOX.height - padding.top - padding.bottom);
  });

  it.each([
    ['no coordinates', [], BOX, null],
    [
      'a box not yet measured',
      corners,
      { width: 0, height: 0 },
      { latitude: 52, longitude: 6, latitudeDelta: 2, longitudeDelta: 4 },
    ],
  ])('gives for %s the bounds or nothing', (_name, coordinates, size, expected) => {
    expect(fitRegionToCoordinates(coordinates, NO_PADDING, size)).toEqual(expected);
  });

  it.each([
    ['a single point', [{ latitude: 52, longitude: 5 }], NO_PADDING],
    ['padding wider than the box', corners, { top: 150, right: 300, bottom: 150, left: 300 }],
  ])('gives a finite region for %s', (_name, coordinates, padding) => {
    const region = fitRegionToCoordinates(coordinates, padding, BOX);
    expect(region && Object.values(region).every(Number.isFinite)).toBe(true);
    expect(region?.latitudeDelta).toBeGreaterThan(0);
  });
});

describe('the projected MapView', () => {
  it('is the map that the app gets under jest', () => {
    expect(MapViewOfTheApp).toBe(MapView);
  });

  it('calls onMapLoaded once, after its first layout', () => {
    const { onMapLoaded } = renderMap();
    expect(onMapLoaded).not.toHaveBeenCalled();
    layOut('map', 400, 200);
    layOut('map', 300, 300);
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
  });

  it('shows its initial region until a camera call moves it', () => {
    const { camera } = renderMap();
    layOut('map', 400, 200);
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(NETHERLANDS);

    const target = { latitude: 52.37, longitude: 4.9, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    act(() => camera.current?.animateToRegion(target, 100));
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(target);

    const corners = [
      { latitude: 51, longitude: 4 },
      { latitude: 53, longitude: 8 },
    ];
    act(() =>
      camera.current?.fitToCoordinates(corners, { edgePadding: NO_PADDING, animated: true }),
    );
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(
      fitRegionToCoordinates(corners, NO_PADDING, { width: 400, height: 200 }),
    );
  });

  it('leaves the region alone when asked to fit no coordinates', () => {
    const { camera } = renderMap();
    act(() => camera.current?.fitToCoordinates([], { edgePadding: NO_PADDING, animated: true }));
    expect(readWebMapRegion(screen.getByTestId('map'))).toEqual(NETHERLANDS);
  });

  it('draws lines and fences with what their owners gave', () => {
    renderMap();
    expect(screen.getByTestId('line').props.dataSet).toEqual({
      coordinates: JSON.stringify([
        { latitude: 52, longitude: 5 },
        { latitude: 53, longitude: 6 },
      ]),
      strokeColor: '#123456',
      strokeWidth: '4',
      lineDashPattern: '[6,3]',
    });
    expect(screen.getByTestId('fence').props.dataSet).toMatchObject({
      strokeColor: '#111111',
      strokeWidth: '2',
      fillColor: '#22222244',
    });
  });

  it('projects a line onto the box', () => {
    renderMap();
    layOut('map', 400, 200);
    expect(screen.UNSAFE_getByType(Polyline).props.points).toBe('200,100 300,0');
  });

  it('stands a marker on its point by its anchor, once its size is known', () => {
    renderMap();
    layOut('map', 400, 200);
    layOut('stop', 30, 20);
    expect(screen.getByTestId('stop')).toHaveStyle({ left: 185, top: 80 });
    expect(screen.getByText('Stop')).toBeOnTheScreen();
  });
});
