import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MapCamera } from '@/platform/maps/mapTypes';

import { newUseMap } from './newUseMap';

function attachCamera() {
  const camera: jest.Mocked<MapCamera> = {
    fitToCoordinates: jest.fn(),
    animateToRegion: jest.fn(),
  };
  const { result } = renderHook(() => newUseMap());
  result.current.mapRef.current = camera;
  return { camera, controls: result.current };
}

const BOUNDS = { northeast: { lat: 52.4, lon: 5.1 }, southwest: { lat: 52.3, lon: 4.8 } };

describe('newUseMap', () => {
  it.each([
    ['ios', { top: 40, bottom: 80, left: 25, right: 80 }],
    ['android', { top: 40, bottom: 40, left: 25, right: 80 }],
    ['web', { top: 40, bottom: 40, left: 25, right: 80 }],
  ] as const)('fits a journey on %s inside its edge padding', (os, edgePadding) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { camera, controls } = attachCamera();
    controls.zoomToJourney({ bounds: BOUNDS });
    expect(camera.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 52.4, longitude: 5.1 },
        { latitude: 52.3, longitude: 4.8 },
      ],
      { edgePadding, animated: true },
    );
  });

  it('passes an unanimated fit on as such', () => {
    const { camera, controls } = attachCamera();
    controls.fitToCoordinates({ coordinates: [{ latitude: 1, longitude: 2 }], animated: false });
    expect(camera.fitToCoordinates).toHaveBeenCalledWith([{ latitude: 1, longitude: 2 }], {
      edgePadding: expect.any(Object),
      animated: false,
    });
  });

  it('zooms to a position with deltas of 0.05 in 100 ms unless told otherwise', () => {
    const { camera, controls } = attachCamera();
    controls.zoomToGeolocation({ latitude: 52.37, longitude: 4.89 });
    controls.zoomToGeolocation({ latitude: 1, longitude: 2, latitudeDelta: 0.5, duration: 0 });
    expect(camera.animateToRegion.mock.calls).toEqual([
      [{ latitude: 52.37, longitude: 4.89, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 100],
      [{ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.05 }, 0],
    ]);
  });

  it('does nothing while no map is attached', () => {
    const { result } = renderHook(() => newUseMap());
    const { fitToCoordinates, zoomToJourney, zoomToGeolocation } = result.current;
    expect(() => {
      fitToCoordinates({ coordinates: [{ latitude: 1, longitude: 2 }] });
      zoomToJourney({ bounds: BOUNDS });
      zoomToGeolocation({ latitude: 1, longitude: 2 });
    }).not.toThrow();
  });

  it("acts on the owner's handle when given one", () => {
    const ownerHandle = { current: null as MapCamera | null };
    const { result } = renderHook(() => newUseMap(ownerHandle));
    const camera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
    ownerHandle.current = camera;
    result.current.zoomToGeolocation({ latitude: 1, longitude: 2 });
    expect(result.current.mapRef).toBe(ownerHandle);
    expect(camera.animateToRegion).toHaveBeenCalledTimes(1);
  });
});
