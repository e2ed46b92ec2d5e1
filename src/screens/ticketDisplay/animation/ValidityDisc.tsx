import { StyleSheet } from 'react-native';

import { Circle, Svg } from '@/platform/svg/svgShapes';

const SIZE = 300;

/**
 * A large disc behind a validity block's right-hand side; the block's clipping leaves a coloured
 * segment of it, on which the vehicle or the cross stands.
 */
export function ValidityDisc({ color }: { readonly color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} style={styles.behind}>
      <Circle cx={200} cy={100} r={200} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({ behind: { position: 'absolute', top: 0, left: 0 } });
