import { MaterialIcons } from '@/components/icons/fontIcons';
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
          // Named by the name and the location it shows: a label of its own would have to hold
          // both lines word for word, run together as a reader of the row's text finds them.
          accessibilityLabel={undefined}
          style={styles.place}
        >
          <LocationTypeIcon place={result} />
          <View style={styles.texts}>
            <Tekst guideStyle="content" numberOfLines={1} testID="AutocompleteItem-name">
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
              color={isFavorite ? colors.warning : UNSTARRED_COLOR}
            />
          </PressMe>
        )}
      </View>
      <Separator style={styles.divider} />
    </View>
  );
}

// An empty star still has to stand out from the pane (at least 3:1) to be seen as a control.
const UNSTARRED_COLOR = colors.infoText;

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.medium },
  location: { color: colors.primary },
  star: { paddingLeft: spacing.medium, height: '100%', justifyContent: 'center' },
  divider: { marginTop: 0 },
});
