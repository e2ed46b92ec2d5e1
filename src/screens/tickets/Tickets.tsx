import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDayTicketOffer } from '@/actions/dayTickets/getDayTicketOffer';
import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { selectJourneyId, selectTicketIds } from '@/actions/tickets/ticketActionCreators';
import { useVelmoraTimers } from '@/actions/tickets/useVelmoraTimers';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { createScreenShortcuts } from '@/navigation/navigationShortcuts';
import { RootStackScreenNames } from '@/navigation/routeNames';
import type { AppDispatch } from '@/state/appThunk';
import { selectIsLoggedIn } from '@/state/session/sessionSelectors';
import { makeSelectTripLists } from '@/state/ticket/makeSelectTripLists';
import { selectTicket } from '@/state/ticket/ticketSelectors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { ListSwitcher } from './ListSwitcher';
import { LoggedOutView } from './LoggedOutView';
import { ModalsContainer } from './modals/ModalsContainer';
import type { TripHandlers, TripModalKey } from './tripHandlers';
import { useSortedTrips } from './useSortedTrips';

type ModalSelection = { selected: TripModalKey | null; journeyId: number | null };

const NO_MODAL: ModalSelection = { selected: null, journeyId: null };

/** The handlers that the cards get, made once with the tab so that no card redraws for them. */
function useTripHandlers(setModal: (selection: ModalSelection) => void): TripHandlers {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [handlers] = useState<TripHandlers>(() => {
    const navigate = createScreenShortcuts(({ routeName, params }) =>
      navigation.dispatch(CommonActions.navigate(routeName, params)),
    );
    return {
      onCardTap: (id, type) => {
        if (type === 'journey') {
          dispatch(selectJourneyId(id));
          navigate.screen({ screen: RootStackScreenNames.Journey });
        } else if (type === 'dto') {
          dispatch(selectDayTicketOffer(id));
          // Opened whether the fetch came back or not: the offer screen shows the stored copy.
          void dispatch(getDayTicketOffer({ dtoId: id })).then(() =>
            navigate.screen({ screen: RootStackScreenNames.DayTicketOffer }),
          );
        }
      },
      openModal: (selected, journeyId = null) => setModal({ selected, journeyId }),
      openTicketModal: (_journeyId, ticketIds) => {
        if (!ticketIds || ticketIds.length === 0) return;
        dispatch(selectTicketIds(ticketIds));
        navigate.screen({ screen: RootStackScreenNames.TicketModal });
      },
    };
  });
  return handlers;
}

/**
 * The trip timers, running while the tab is focused: started at each focus (for a user logged in
 * by then), stopped at each blur. The focus events come straight from the navigation handle,
 * which the first screen's JS already carries, rather than through a focus-effect hook.
 */
function useTripTimersWhileFocused() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timers = useVelmoraTimers();
  const { setTimers, clearTimers } = timers;
  useEffect(() => {
    if (navigation.isFocused()) setTimers();
    const removeFocus = navigation.addListener('focus', setTimers);
    const removeBlur = navigation.addListener('blur', clearTimers);
    return () => {
      removeFocus();
      removeBlur();
      clearTimers();
    };
  }, [navigation, setTimers, clearTimers]);
  return timers;
}

/**
 * The Tickets tab: the bought journeys and day tickets as active and past trips, with the trip
 * pop-ups. While it is focused the trip timers run; a logged-out user sees the way to sign in.
 */
export function Tickets() {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  return (
    <ScreenWrapper customStyle={styles.screen}>
      {isLoggedIn ? <TripLists /> : <LoggedOutView />}
    </ScreenWrapper>
  );
}

function TripLists() {
  const [modal, setModal] = useState<ModalSelection>(NO_MODAL);
  const handlers = useTripHandlers(setModal);
  const selectTripLists = useMemo(() => makeSelectTripLists(), []);
  const { activeTrips, completedTrips } = useSelector(selectTripLists);
  const sortedActive = useSortedTrips(activeTrips, true);
  const sortedPast = useSortedTrips(completedTrips, false);
  // The whole slice: every change of it, every run of the trip timers among them, draws the
  // cards anew.
  const ticketSlice = useSelector(selectTicket);
  const isRefreshing = ticketSlice.isRefreshing;
  const { refreshJourneys } = useTripTimersWhileFocused();

  const onRefresh = () => {
    if (!isRefreshing) refreshJourneys();
  };
  const closeModal = () => setModal(NO_MODAL);

  return (
    <View style={styles.column}>
      <ListSwitcher
        activeTrips={sortedActive}
        completeTrips={sortedPast}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        redrawWith={ticketSlice}
        {...handlers}
      />
      <ModalsContainer
        openModal={handlers.openModal}
        selected={modal.selected}
        journeyId={modal.journeyId}
        closeModal={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.large,
  },
  column: {
    ...readableColumn,
    flex: 1,
  },
});
