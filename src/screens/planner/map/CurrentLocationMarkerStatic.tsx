/*
 * Reads the stored position and turns it into one map marker made of nested plain views. While no
 * position is stored, it renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { MapMarker } from '@/platform/maps/maps';
import { colors } from '@/theme/colors';

import { useStoredPosition } from './useStoredPosition';

/**
 * Both fractions are 0.5, so the middle of the 25 by 25 box sits on the coordinate.
 */
const CENTRED = { x: 0.5, y: 0.5 } as const;

/** The phone's last known position as a dot in a white ring, above the other markers. */
export function CurrentLocationMarkerStatic() {
  const position = useStoredPosition();
  if (!position) return null;
  return (
    <MapMarker
      coordinate={position}
      anchor={CENTRED}
      zIndex={10}
      tracksViewChanges={false}
      testID="currentLocationMarker"
    >
      <View style={styles.box}>
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * Each radius is half its side (8 of 16, 6 of 12), which gives circles. The ring's border of 2
 * leaves 12 inside, just the dot's size.
 */
const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
