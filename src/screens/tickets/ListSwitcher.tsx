/*
 * Keeps which of two trip lists is showing and moves a pager to match. A tap on the switch updates
 * the selected option and turns the page in the same callback; swiping is off, so the two cannot
 * drift apart by a gesture. The lists, the refresh state and the card handlers come from the
 * parent and are passed to both pages, so a refresh shows on either one.
 */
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
  /**
   * The cards are drawn anew whenever this changes (the tab hands in its store slice), so that
   * their countdowns follow the trip timers; the summary and past cards skip such draws.
   */
  readonly redrawWith: unknown;
};

/**
 * How many cards a list draws in its first pass; longer lists add the rest in later passes.
 */
const ACTIVE_FIRST_CARDS = 5;
const PAST_FIRST_CARDS = 10;

/**
 * Joins type and id, so that trips of different types may share an id: id 7 under two types gives
 * two distinct keys. Two entries with the same type and id would collide, and React needs keys to
 * be unique within a list.
 */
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
  redrawWith,
  onCardTap,
  openModal,
  openTicketModal,
}: ListSwitcherProps) {
  const [selected, setSelected] = useState<TripPage>('active');
  // The pager is driven through this handle rather than by a prop, so changing `selected` alone
  // does not turn the page.
  const pager = useRef<PagerHandle>(null);

  const switchSelectedTrips = useCallback(
    (option: TripPage) => {
      // Tapping the option already shown does nothing. That check reads `selected`, which is why
      // the callback is rebuilt whenever it changes.
      if (option === selected) return;
      setSelected(option);
      // The numbers are positions in the `pages` array below: 0 is the active list, 1 the past
      // one. Reordering that array means changing them too.
      pager.current?.setPage(option === 'inactive' ? 1 : 0);
    },
    [selected],
  );

  // This object is new on each render, so it must not serve as a hook dependency; `TripList` takes
  // the handlers out of it one by one for that reason.
  const handlers = { onCardTap, openModal, openTicketModal };
  const pages = [
    <TripList
      key="active"
      trips={activeTrips}
      status="active"
      firstCards={ACTIVE_FIRST_CARDS}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      redrawWith={redrawWith}
      handlers={handlers}
    />,
    <TripList
      key="inactive"
      trips={completeTrips}
      status="complete"
      firstCards={PAST_FIRST_CARDS}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      redrawWith={redrawWith}
      handlers={handlers}
    />,
  ];
  return (
    <View style={styles.switcher}>
      <SwitchActiveInactiveTrips selected={selected} switchSelected={switchSelectedTrips} />
      <Pager ref={pager} pages={pages} swipeEnabled={false} />
    </View>
  );
}

type TripListProps = {
  readonly trips: readonly TripEntry[];
  readonly status: 'active' | 'complete';
  readonly firstCards: number;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly redrawWith: unknown;
  readonly handlers: TripHandlers;
};

/** One page of the pager: the cards of one list, drawn as the user scrolls. */
function TripList({
  trips,
  status,
  firstCards,
  isRefreshing,
  onRefresh,
  redrawWith,
  handlers,
}: TripListProps) {
  // Depending on the single functions keeps `renderTrip` the same between draws as long as the
  // parent passes the same handlers.
  const { onCardTap, openModal, openTicketModal } = handlers;
  const renderTrip = useCallback<ListRenderItem<TripEntry>>(
    ({ item }) => (
      <TripToCardMapper
        id={item.id}
        type={item.type}
        status={status}
        onCardTap={onCardTap}
        openModal={openModal}
        openTicketModal={openTicketModal}
      />
    ),
    [status, onCardTap, openModal, openTicketModal],
  );
  // `FlatList` skips a new draw while its props are shallowly equal. Since `renderTrip` stays the
  // same and the trips may too, `extraData` is what tells it that `redrawWith` has changed;
  // without it the cards could keep showing old countdowns.
  return (
    <FlatList
      data={trips}
      renderItem={renderTrip}
      keyExtractor={keyOf}
      extraData={redrawWith}
      initialNumToRender={firstCards}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary}
        />
      }
      contentContainerStyle={styles.list}
      testID={status === 'active' ? 'ListSwitcher-active' : 'ListSwitcher-past'}
    />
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
