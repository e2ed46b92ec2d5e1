/*
 * Loads the full region list on mounting, filters it by the typed text and shows the matches as
 * rows of fixed height. The regions reach the screen through the store, so whatever list is
 * already there shows until the request is answered. The search text lives here and is passed down
 * to the search bar, which reports changes back. Picking a row writes the choice to the store and
 * then moves on to the shop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { setIsRegionSelected, setSelectedRegion } from '@/actions/dayTickets/regionSelection';
import { getRegions } from '@/actions/dayTickets/getRegions';
import type { Region } from '@/api/entities';
import { NavBar } from '@/components/chrome/NavBar';
import { t } from '@/i18n/translator';
import type { OndemandStackParamList } from '@/navigation/navigatorParamLists';
import { ONDEMAND } from '@/navigation/routeNames';
import { getAnalytics } from '@/platform/analytics';
import type { AppDispatch } from '@/state/appThunk';
import { selectCurrentRegionName, selectRegions } from '@/state/ondemand/ondemandSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { REGION_ITEM_HEIGHT, RegionItem } from './RegionItem';
import { SearchBar } from './SearchBar';
import { searchFilter } from './searchFilter';

const regionKey = (region: Region) => String(region.id);
/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * 70 = 210. This holds only
 * while every row has exactly that height and the list has no header or separators.
 */
const itemLayout = (_data: ArrayLike<Region> | null | undefined, index: number) => ({
  length: REGION_ITEM_HEIGHT,
  offset: REGION_ITEM_HEIGHT * index,
  index,
});

/**
 * The region search: every region of the shop, narrowed while the user types. A pick makes the
 * region the shop's and turns the shop's narrowing to the phone's surroundings off.
 */
export function RegionAutocomplete() {
  const navigation = useNavigation<NavigationProp<OndemandStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const regions = useImmutableSelector(selectRegions);
  const currentRegionName = useImmutableSelector(selectCurrentRegionName);
  const [regionSearchText, setRegionSearch] = useState('');

  useEffect(() => {
    // The result is not awaited, because the regions come back through the selector above.
    void dispatch(getRegions({ geoFencing: false }));
  }, [dispatch]);

  // Filtered again only when the list or the text changes, so a new list arriving while the user
  // types is narrowed at once.
  const shownRegions = useMemo(
    () => searchFilter(regions, regionSearchText),
    [regions, regionSearchText],
  );

  const setCurrentRegionAndDismiss = useCallback(
    (region: Region) => {
      // Both dispatches come before the navigation, so the shop finds the region selected and
      // marked as picked when it opens. The event is logged last, with an empty name for a region
      // without one.
      dispatch(setSelectedRegion({ region }));
      dispatch(setIsRegionSelected());
      navigation.navigate(ONDEMAND.SCREENS.TRANSIT_OVERVIEW);
      getAnalytics().logEvent('autocomplete_region_selection_pressed', {
        regionName: region.name ?? '',
      });
    },
    [dispatch, navigation],
  );

  // Taps persist while the keyboard is up; otherwise the first tap on a row would only close the
  // keyboard, which the focused field opens with the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <NavBar backAction={() => navigation.goBack()}>{t('WHERE_TO_TRAVEL')}</NavBar>
      <View style={styles.searchBlock}>
        <SearchBar
          regionSearchText={regionSearchText}
          currentRegionName={currentRegionName}
          setRegionSearch={setRegionSearch}
        />
      </View>
      <FlatList
        data={shownRegions}
        keyExtractor={regionKey}
        getItemLayout={itemLayout}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <RegionItem
            region={item}
            setCurrentRegionAndDismiss={() => setCurrentRegionAndDismiss(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  searchBlock: {
    padding: spacing.large,
    backgroundColor: colors.background,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
