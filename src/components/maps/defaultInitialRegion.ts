import type { Region } from '@/platform/maps/mapTypes';

/** Every map opens over the Netherlands as a whole. */
export const defaultInitialRegion: Region = {
  latitude: 52,
  longitude: 5,
  latitudeDelta: 2,
  longitudeDelta: 2,
};
