import { FontAwesome5 } from '@/components/icons/fontIcons';
import { SectionList, StyleSheet } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import type { ChosenPlace, PlaceSuggestion } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { AutocompleteItem } from './AutocompleteItem';

export type PlaceSection = {
  /** Empty for a section without a heading. */
  readonly title: string;
  readonly showStars: boolean;
  readonly data: readonly ChosenPlace[];
};

export type AutocompleteListProps = {
  readonly sections: readonly PlaceSection[];
  /** Whether the list opens with the row that lets the selected field stand for the position. */
  readonly currentLocation: boolean;
  readonly onCurrentLocationPressed: () => void;
  readonly onItemPressed: (place: ChosenPlace) => void;
  readonly onFavoritePressed: (place: PlaceSuggestion) => void;
  /** The place ids of the favourites. */
  readonly favorites: ReadonlySet<string>;
};

type ListSection = SectionListData<ChosenPlace, PlaceSection>;

const keyOf = (place: ChosenPlace, index: number) =>
  `${index}:${place.place_id ?? place.description}`;

/** The suggested places by section, under an optional current-location row. */
export function AutocompleteList({
  sections,
  currentLocation,
  onCurrentLocationPressed,
  onItemPressed,
  onFavoritePressed,
  favorites,
}: AutocompleteListProps) {
  const renderItem: SectionListRenderItem<ChosenPlace, PlaceSection> = ({ item, section }) => (
    <AutocompleteItem
      result={item}
      isFavorite={item.place_id !== null && favorites.has(item.place_id)}
      showStar={section.showStars}
      onItemPressed={onItemPressed}
      onFavoritePressed={onFavoritePressed}
    />
  );
  const renderSectionHeader = ({ section }: { section: ListSection }) =>
    section.title === '' ? null : (
      <Tekst guideStyle="subInfo" style={styles.sectionTitle}>
        {section.title}
      </Tekst>
    );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        currentLocation ? <CurrentLocationRow onPress={onCurrentLocationPressed} /> : null
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

function CurrentLocationRow({ onPress }: { readonly onPress: () => void }) {
  const label = t('CURRENT_LOCATION');
  return (
    <PressMe onPress={onPress} accessibilityLabel={label} style={styles.currentLocation}>
      <FontAwesome5 name="location-arrow" solid size={15} color={colors.primary} />
      <Tekst style={styles.currentLocationText}>{label}</Tekst>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  sectionTitle: { marginTop: spacing.medium, marginBottom: spacing.xs },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.medium,
  },
  currentLocationText: {
    marginLeft: spacing.small,
    fontSize: 15,
    color: colors.text,
    opacity: 0.6,
  },
});
