import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MapMarker, MapPolygon, MapPolyline, MapView } from './maps.native';
import type { MapCamera, MapStyleRule, Region } from './mapTypes';

// Every test's setup puts the browser's map in place of this file; here it is the one tested.
jest.unmock('./maps.native');

const mockCamera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
const mockRendered: Record<string, Record<string, unknown>> = {};
type MockRecordedProps = Record<string, unknown> & { children?: ReactNode };
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const recording = (name: string) =>
    function Recording(props: MockRecordedProps) {
      mockRendered[name] = props;
      return props.children ?? null;
    };
  return {
    __esModule: true,
    PROVIDER_GOOGLE: 'google',
    default: forwardRef(function MockMapView(props: MockRecordedProps, ref) {
      mockRendered.MapView = props;
      useImperativeHandle(ref, () => mockCamera);
      return props.children;
    }),
    Marker: recording('Marker'),
    Polyline: recording('Polyline'),
    Polygon: recording('Polygon'),
  };
});

const REGION: Region = { latitude: 52, longitude: 5, latitudeDelta: 2, longitudeDelta: 2 };
const STYLE: MapStyleRule[] = [
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#fcfcfc' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
];
const LINE = [
  { latitude: 52, longitude: 5 },
  { latitude: 53, longitude: 6 },
];

function renderMap() {
  const camera = createRef<MapCamera>();
  const onMapLoaded = jest.fn();
  render(
    <MapView
      ref={camera}
      initialRegion={REGION}
      customMapStyle={STYLE}
      onMapLoaded={onMapLoaded}
      showsCompass={false}
      loadingEnabled
      loadingIndicatorColor="#666666"
      loadingBackgroundColor="#eeeeee"
      testID="map"
    >
      <MapMarker
        coordinate={LINE[0]}
        anchor={{ x: 0.5, y: 0.5 }}
        zIndex={10}
        tracksViewChanges={false}
        testID="stop"
      >
        <Text>Stop</Text>
      </MapMarker>
      <MapPolyline
        coordinates={LINE}
        strokeWidth={4}
        strokeColor="#123456"
        lineDashPattern={[6, 3]}
        lineJoin="round"
        testID="line"
      />
      <MapPolygon
        coordinates={LINE}
        strokeColor="#111111"
        strokeWidth={2}
        fillColor="#22222244"
        testID="fence"
      />
    </MapView>,
  );
  return { camera, onMapLoaded };
}

describe('the phones’ map', () => {
  it('shows Google’s map in the app’s style with the owner’s settings', () => {
    const { onMapLoaded } = renderMap();
    expect(mockRendered.MapView).toMatchObject({
      provider: 'google',
      customMapStyle: STYLE,
      initialRegion: REGION,
      onMapLoaded,
      showsCompass: false,
      loadingEnabled: true,
      loadingIndicatorColor: '#666666',
      loadingBackgroundColor: '#eeeeee',
      testID: 'map',
    });
  });

  it.each([
    [
      'Marker',
      {
        coordinate: LINE[0],
        anchor: { x: 0.5, y: 0.5 },
        zIndex: 10,
        tracksViewChanges: false,
        testID: 'stop',
      },
    ],
    [
      'Polyline',
      {
        coordinates: LINE,
        strokeWidth: 4,
        strokeColor: '#123456',
        lineDashPattern: [6, 3],
        lineJoin: 'round',
        testID: 'line',
      },
    ],
    [
      'Polygon',
      {
        coordinates: LINE,
        strokeColor: '#111111',
        strokeWidth: 2,
        fillColor: '#22222244',
        testID: 'fence',
      },
    ],
  ])('hands a %s its props', (name, props) => {
    renderMap();
    expect(mockRendered[name]).toMatchObject(props);
  });

  it('draws the marker’s own view', () => {
    renderMap();
    expect(screen.getByText('Stop')).toBeOnTheScreen();
  });

  it('passes camera calls through its ref to the map', () => {
    const { camera } = renderMap();
    const edgePadding = { top: 40, right: 80, bottom: 80, left: 25 };
    camera.current?.fitToCoordinates(LINE, { edgePadding, animated: true });
    camera.current?.animateToRegion(REGION, 100);
    expect(mockCamera.fitToCoordinates).toHaveBeenCalledWith(LINE, {
      edgePadding,
      animated: true,
    });
    expect(mockCamera.animateToRegion).toHaveBeenCalledWith(REGION, 100);
  });
});
