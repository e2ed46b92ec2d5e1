import { FontAwesome5 } from '@/components/icons/fontIcons';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { positionOf } from '@/actions/planner/positionOf';
import { PressMe } from '@/components/buttons/PressMe';
import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { PlaceInput } from './PlaceInput';
import { SwapButton } from './SwapButton';
import { isKnownEnd, useSearch } from './useSearch';

export type SearchHeaderProps = {
  /** Focuses the destination when the header is first shown. */
  readonly shouldAutofocus: boolean;
};

/** The back arrow, the origin and destination fields and the swap button. */
export function SearchHeader({ shouldAutofocus }: SearchHeaderProps) {
  const { goBack } = useCustomNavigation();
  const { searchState, changeInput, submit, swap } = useSearch();
  const originInput = useRef<TextInput>(null);
  const destinationInput = useRef<TextInput>(null);
  const geolocationSet = positionOf(searchState.geolocation) !== null;

  // Leads the user to the end still missing. A field that stands for the known position is no
  // missing end: focusing it would hide the results just requested and drop the other place id.
  const focusSelectedField = useEffectEvent(() => {
    const field = searchState.selectedField;
    if (field === '') return;
    if (isKnownEnd(searchState, 'origin') && isKnownEnd(searchState, 'destination')) return;
    (field === 'origin' ? originInput : destinationInput).current?.focus();
  });
  useEffect(() => focusSelectedField(), [searchState.selectedField]);

  const submitText = (text: string | null) => {
    // An empty field names no place to search for, nor one to keep among the recent searches.
    if (text) submit({ description: text, place_id: null });
  };

  return (
    <CustomSafeAreaView style={styles.header} edges={['top', 'left', 'right']}>
      <View style={styles.row}>
        <PressMe onPress={goBack} accessibilityLabel={t('GO_BACK')} style={styles.back}>
          <FontAwesome5 name="arrow-left" size={24} color={colors.text} />
        </PressMe>
        <View style={styles.fields}>
          <PlaceInput
            name="origin"
            value={searchState.origin}
            placeholder={t('CHOOSE_STARTING_POINT')}
            testID="search-origin"
            geolocationSet={geolocationSet}
            currentLocationField={searchState.currentLocationField}
            onFocus={changeInput}
            onTextChange={changeInput}
            onSubmit={submitText}
            inputRef={originInput}
          />
          <PlaceInput
            name="destination"
            value={searchState.destination}
            placeholder={t('CHOOSE_DESTINATION')}
            testID="search-destination"
            geolocationSet={geolocationSet}
            currentLocationField={searchState.currentLocationField}
            shouldAutofocus={shouldAutofocus}
            onFocus={changeInput}
            onTextChange={changeInput}
            onSubmit={submitText}
            inputRef={destinationInput}
          />
        </View>
        <SwapButton onSwap={swap} />
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: layers.level1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small,
  },
  back: {
    padding: spacing.small,
  },
  fields: {
    flex: 1,
    gap: spacing.small,
    marginHorizontal: spacing.xs,
  },
});
