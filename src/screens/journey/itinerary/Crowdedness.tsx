import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons/fontIcons';
import { colors } from '@/theme/colors';

import { CrowdednessPicture } from './CrowdednessPicture';

const FIGURE_SIZE = 14;
const FIGURE_OVERLAP = 4;
const EMPTY_FIGURE_OPACITY = 0.3;

/**
 * How many of the three figures are full at a crowdedness level. The second fills from 3, not
 * from 2: levels 1 and 2 both read as quiet.
 */
export function fullFiguresOf(occupancy: number): number {
  if (occupancy >= 4) return 3;
  if (occupancy >= 3) return 2;
  return 1;
}

export type CrowdednessProps = { readonly occupancy?: number | null };

/** The leg's crowdedness as figures; nothing when the leg gives none. */
export function Crowdedness({ occupancy }: CrowdednessProps) {
  if (occupancy === null || occupancy === undefined) return null;
  if (occupancy === 0) return <CrowdednessPicture />;
  const full = fullFiguresOf(occupancy);
  return (
    <View style={styles.row} testID={`crowdedness-${full}`} aria-hidden>
      {[0, 1, 2].map((index) => (
        <MaterialIcons
          key={index}
          name="person"
          size={FIGURE_SIZE}
          color={colors.text}
          style={[index > 0 && styles.overlap, index >= full && styles.empty]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  overlap: {
    marginLeft: -FIGURE_OVERLAP,
  },
  empty: {
    opacity: EMPTY_FIGURE_OPACITY,
  },
});
