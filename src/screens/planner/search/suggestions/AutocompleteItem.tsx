import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { ChosenPlace, PlaceSuggestion } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Separator } from '@/components/common/Separator';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { LocationTypeIcon } from './LocationTypeIcon';
import { processAutocomplete } from './processAutocomplete';

export type AutocompleteItemProps = {
  readonly result: ChosenPlace;
  readonly isFavorite: boolean;
  readonly showStar: boolean;
  readonly onItemPressed: (place: ChosenPlace) => void;
  readonly onFavoritePressed: (place: PlaceSuggestion) => void;
};

/** Favourites are kept by place id, so a place typed without one can be chosen but not starred. */
const hasPlaceId = (place: ChosenPlace): place is PlaceSuggestion => place.place_id !== null;

/** One suggested place: pressing it fills the search field; its star adds or removes a favourite. */
export function AutocompleteItem({
  result,
  isFavorite,
  showStar,
  onItemPressed,
  onFavoritePressed,
}: AutocompleteItemProps) {
  const { name, location } = processAutocomplete(result);
  const starLabel = isFavorite
    ? t('AUTOCOMPLETE_REMOVE_FAVORITE', { name })
    : t('AUTOCOMPLETE_ADD_FAVORITE', { name });
  return (
    <View>
      <View style={styles.row}>
        <PressMe
          onPress={() => onItemPressed(result)}
          accessibilityLabel={`Autocomplete item ${name}`}
          style={styles.place}
        >
          <LocationTypeIcon place={result} />
          <View style={styles.texts}>
            <Tekst guideStyle="content" numberOfLines={1}>
              {name}
            </Tekst>
            {location !== '' && (
              <Tekst guideStyle="info" numberOfLines={1} style={styles.location}>
                {location}
              </Tekst>
            )}
          </View>
        </PressMe>
        {showStar && hasPlaceId(result) && (
          <PressMe
            onPress={() => onFavoritePressed(result)}
            accessibilityLabel={starLabel}
            style={styles.star}
          >
            <MaterialIcons
              name="star"
              size={26}
              color={isFavorite ? colors.warning : colors.cardOnModal}
            />
          </PressMe>
        )}
      </View>
      <Separator style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.medium },
  location: { color: colors.primary },
  star: { paddingLeft: spacing.medium, height: '100%', justifyContent: 'center' },
  divider: { marginTop: 0 },
});
