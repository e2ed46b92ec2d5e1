import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export type GrabberProps = { color?: string };

/** The bar at the top of a sheet that shows it can be pulled down. */
export function Grabber({ color = colors.grabber }: GrabberProps) {
  return <View testID="Grabber" style={[styles.bar, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  bar: {
    width: 32,
    height: 5,
    borderRadius: 3,
    alignSelf: 'center',
  },
});
