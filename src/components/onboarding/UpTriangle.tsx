import { StyleSheet, View } from 'react-native';

import { DownTriangle, type TriangleProps } from './DownTriangle';

/** The pointer above a hint bubble: the down pointer turned over. */
export function UpTriangle({ triangleFill, style }: TriangleProps) {
  return (
    <View style={style}>
      <DownTriangle triangleFill={triangleFill} style={styles.turned} />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: {
    transform: [{ rotateY: '180deg' }, { rotateZ: '180deg' }],
  },
});
