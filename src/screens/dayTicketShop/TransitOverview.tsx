/*
 * Draws the day-ticket shop from the store and turns taps into store changes, requests and
 * navigation. A change of the selected region's id makes `useRegionShopLoading` load products and
 * regions, whose results come back through the selectors. A tap on a region card changes that id
 * and so starts the same path, while a tap on a product goes through `useOrderProduct`, which ends
 * by calling `openCheckout`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { getDayTicketProducts } from '@/actions/dayTickets/getDayTicketProducts';
import { setSelectedRegion } from '@/actions/dayTickets/regionSelection';
import type { DayTicketProductGroup, Region } from '@/api/entities';
import { NavBar } from '@/components/chrome/NavBar';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { OndemandStackParamList } from '@/navigation/navigatorParamLists';
import { ONDEMAND } from '@/navigation/routeNames';
import { getAnalytics } from '@/platform/analytics';
import type { AppDispatch } from '@/state/appThunk';
import {
  selectDayTicketProducts,
  selectIsRegionSelected,
  selectRegions,
  selectSelectedRegion,
} from '@/state/ondemand/ondemandSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ProductGroup } from './ProductGroup';
import { RegionOverview } from './RegionOverview';
import { useOrderProduct } from './useOrderProduct';
import { useRegionShopLoading } from './useRegionShopLoading';

/**
 * The index keeps keys apart when groups have no name or share one: two nameless groups get "0-"
 * and "1-".
 */
const groupKey = (group: DayTicketProductGroup, index: number) =>
  `${index}-${group.display_name ?? ''}`;

/**
 * Declared outside the screen so that it stays the same component between renders; a new function
 * each time would make React mount the separators again. `styles` is defined further down, which
 * works because it is read only when a separator is drawn.
 */
const ProductSeparator = () => <View style={styles.divider} />;

/**
 * The day-ticket shop: the strip of regions over the selected region's products. Everything it
 * shows lives in the store; without a selected region it shows nothing.
 */
export function TransitOverview() {
  const navigation = useNavigation<NavigationProp<OndemandStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const selectedRegion = useImmutableSelector(selectSelectedRegion);
  const isRegionSelected = useImmutableSelector(selectIsRegionSelected);
  const regions = useImmutableSelector(selectRegions);
  const productGroups = useImmutableSelector(selectDayTicketProducts);

  // Passes the id and not the region object, so a new object for the same region does not load
  // again. Without a region it is undefined and the hook does nothing.
  useRegionShopLoading(selectedRegion?.id);

  const onRegionPress = useCallback(
    (region: Region) => {
      // Without this, a tap on the region already shown would ask for its products again and log a
      // selection that changed nothing.
      if (region.id === selectedRegion?.id) return;
      dispatch(setSelectedRegion({ region }));
      // Not awaited: the products arrive through the store. Once the screen renders with the new
      // id, the loading hook asks for them as well, along with the regions. Narrowing follows the
      // rule of that hook: on until a region was picked by hand.
      void dispatch(getDayTicketProducts({ id: region.id, geoFencing: !isRegionSelected }));
      getAnalytics().logEvent('region_selection_pressed', { regionName: region.name ?? '' });
    },
    [dispatch, selectedRegion?.id, isRegionSelected],
  );
  const navigateToAutoCompleteScreen = useCallback(
    () => navigation.navigate(ONDEMAND.SCREENS.REGION_AUTOCOMPLETE),
    [navigation],
  );
  // Kept stable with `useCallback` because `useOrderProduct` lists it as a dependency: a new
  // function on each render would give each product group a new `orderProduct` too.
  const openCheckout = useCallback(
    (productId: number) => navigation.navigate(ONDEMAND.SCREENS.ONDEMAND_CHECKOUT, { productId }),
    [navigation],
  );
  const orderProduct = useOrderProduct(openCheckout);

  // The bar with its back button is drawn in either case; only the list waits for a region. The
  // strip and the title are the list's header, so they scroll with the products and show even
  // while there are no groups.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <NavBar backAction={() => navigation.goBack()}>{t('TRIPS_TICKETS')}</NavBar>
      {selectedRegion ? (
        <FlatList
          data={productGroups}
          keyExtractor={groupKey}
          ListHeaderComponent={
            <View>
              <RegionOverview
                regions={regions}
                onRegionPress={onRegionPress}
                navigateToAutoCompleteScreen={navigateToAutoCompleteScreen}
              />
              {selectedRegion.name ? (
                <Tekst guideStyle="epic" accessibilityRole="header" style={styles.regionTitle}>
                  {`${t('TRAVEL_IN')} ${selectedRegion.name}`}
                </Tekst>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.section}>
              <ProductGroup
                displayName={item.display_name}
                description={item.description}
                products={item.products ?? []}
                orderProduct={orderProduct}
              />
            </View>
          )}
          ItemSeparatorComponent={ProductSeparator}
          contentContainerStyle={styles.body}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `body` has no side padding, so the strip and the dividers can run the full width; the groups and
 * the region title each bring their own side spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.modal },
  body: { paddingBottom: spacing.xl },
  regionTitle: { marginHorizontal: spacing.large, marginTop: spacing.large },
  section: { paddingHorizontal: spacing.large },
  divider: { height: 1, backgroundColor: colors.divider },
});
