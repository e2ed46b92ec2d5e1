/*
 * Shows a pressable title above a horizontally scrolling strip of region cards. It keeps no state
 * and does no navigation itself: the title calls navigateToAutoCompleteScreen, and a card passes
 * its region to onRegionPress.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Region } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { RegionCard } from './RegionCard';

export type RegionOverviewProps = {
  readonly regions: readonly Region[];
  readonly onRegionPress: (region: Region) => void;
  readonly navigateToAutoCompleteScreen: () => void;
};

/**
 * Set as padding on the strip's content, not on the list, so it scrolls away and the cards can run
 * to the screen's edge.
 */
const STRIP_START = 18;

/**
 * List keys are strings, and the ids have to be unique among the regions given.
 */
const regionKey = (region: Region) => String(region.id);

/** The destinations title, which opens the region search, over the strip of regions. */
export function RegionOverview({
  regions,
  onRegionPress,
  navigateToAutoCompleteScreen,
}: RegionOverviewProps) {
  // Used for both the visible title and its accessibility label, so the two stay the same.
  const destinations = t('DESTINATIONS');
  return (
    <View>
      <PressMe
        onPress={navigateToAutoCompleteScreen}
        accessibilityLabel={destinations}
        style={styles.title}
      >
        <Tekst guideStyle="epic" style={styles.titleText}>
          {destinations}
        </Tekst>
        <FontAwesome5 name="search" solid size={20} color={colors.primary} />
      </PressMe>
      <FlatList
        horizontal
        data={regions}
        keyExtractor={regionKey}
        renderItem={({ item }) => <RegionCard region={item} onRegionPress={onRegionPress} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="RegionStrip"
      />
    </View>
  );
}

/**
 * The title is aligned to the start so that its touch area is only as wide as the text and icon,
 * not the whole row.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: spacing.large,
    marginTop: spacing.medium,
    marginBottom: spacing.small,
  },
  titleText: { marginRight: spacing.small },
  strip: { paddingLeft: STRIP_START },
});
