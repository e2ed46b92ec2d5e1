/*
 * Draws a round map button pinned to the top right corner and hands each press to the caller,
 * keeping no state of its own. The button component comes from the planner library hook, so it
 * matches the map it lies on.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/translator';
import { plannerParts } from '@/screens/journey/plannerParts';
import { statusBarPadding } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';

/** The round button over the top right of the journey's map that opens its options. */
export function MoreOptionsButton({ onPress }: { readonly onPress: () => void }) {
  // A hook call, so it has to stay at the top level of the component and run on every render.
  const { MapButton } = plannerParts.useLibrary();
  return (
    <SafeAreaView edges={['top']} style={styles.wrapper} pointerEvents="box-none">
      <MapButton
        type="svg"
        iconName="ellipsis"
        onPress={onPress}
        accessibilityLabel={t('TRIP_OPTIONS')}
        isEnabled
      />
    </SafeAreaView>
  );
}

/**
 * Taken out of the layout flow and raised by zIndex, so the map keeps its full size beneath it.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    marginTop: statusBarPadding + spacing.small,
    marginRight: spacing.medium,
  },
});
