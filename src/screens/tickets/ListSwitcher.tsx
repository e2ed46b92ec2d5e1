import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Pager, type PagerHandle } from '@/components/Pager';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { TripEntry } from '@/utils/filterActiveInactiveTrips';

import { SwitchActiveInactiveTrips, type TripPage } from './SwitchActiveInactiveTrips';
import type { TripHandlers } from './tripHandlers';
import { TripToCardMapper } from './TripToCardMapper';

export type ListSwitcherProps = TripHandlers & {
  readonly activeTrips: readonly TripEntry[];
  readonly completeTrips: readonly TripEntry[];
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
};

const ACTIVE_FIRST_CARDS = 5;
const PAST_FIRST_CARDS = 10;

const keyOf = (entry: TripEntry) => `${entry.type}-${entry.id}`;

/**
 * The switch between the active and the past trips over a pager of the two lists, which only the
 * switch turns.
 */
export function ListSwitcher({
  activeTrips,
  completeTrips,
  isRefreshing,
  onRefresh,
  onCardTap,
  openModal,
  openTicketModal,
}: ListSwitcherProps) {
  const [selected, setSelected] = useState<TripPage>('active');
  const pager = useRef<PagerHandle>(null);

  const switchSelectedTrips = useCallback(
    (option: TripPage) => {
      if (option === selected) return;
      setSelected(option);
      pager.current?.setPage(option === 'inactive' ? 1 : 0);
    },
    [selected],
  );

  const renderActive = useCallback<ListRenderItem<TripEntry>>(
    ({ item }) => (
      <TripToCardMapper
        id={item.id}
        type={item.type}
        status="active"
        onCardTap={onCardTap}
        openModal={openModal}
        openTicketModal={openTicketModal}
      />
    ),
    [onCardTap, openModal, openTicketModal],
  );
  const renderPast = useCallback<ListRenderItem<TripEntry>>(
    ({ item }) => (
      <TripToCardMapper
        id={item.id}
        type={item.type}
        status="complete"
        onCardTap={onCardTap}
        openModal={openModal}
        openTicketModal={openTicketModal}
      />
    ),
    [onCardTap, openModal, openTicketModal],
  );

  const refreshControl = (
    <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.primary} />
  );
  const pages = [
    <FlatList
      key="active"
      data={activeTrips}
      renderItem={renderActive}
      keyExtractor={keyOf}
      // Drawn anew with the tab, so that the countdowns on the cards follow the trip timers.
      extraData={isRefreshing}
      initialNumToRender={ACTIVE_FIRST_CARDS}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      testID="ListSwitcher-active"
    />,
    <FlatList
      key="inactive"
      data={completeTrips}
      renderItem={renderPast}
      keyExtractor={keyOf}
      initialNumToRender={PAST_FIRST_CARDS}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      testID="ListSwitcher-past"
    />,
  ];
  return (
    <View style={styles.switcher}>
      <SwitchActiveInactiveTrips selected={selected} switchSelected={switchSelectedTrips} />
      <Pager ref={pager} pages={pages} swipeEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: {
    flex: 1,
  },
  list: {
    gap: spacing.medium,
    paddingBottom: spacing.large,
  },
});
