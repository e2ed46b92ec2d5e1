import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setTicketMode } from '@/actions/global/globalActionCreators';
import { setOnboardingSwipeTickets } from '@/actions/onboarding/onboardingActionCreators';
import type { DayTicketOfferEntity, Leg } from '@/api/entities';
import { selectOnboardingSwipeTicketsShown } from '@/state/onboarding/onboardingSelectors';
import { selectSelectedTickets } from '@/state/ticket/ticketSelectors';
import { createExtraTicketInfoDTO } from '@/utils/createExtraTicketInfoDTO';
import type { createExtraTicketInfoLeg } from '@/utils/createExtraTicketInfoLeg';

import { chooseTicketLayout } from './chooseTicketLayout';
import { FullSizeTicket } from './FullSizeTicket';
import { Ticket } from './standard/Ticket';
import { SwipeTicketsHint } from './SwipeTicketsHint';
import type { ShownTicketInfo } from './ticketLayoutProps';
import { ticketsParts } from './ticketsParts';

export type TicketContainerProps = {
  /** The bought leg whose tickets are shown; wins over `dto`. */
  readonly leg?: Leg;
  readonly dto?: DayTicketOfferEntity;
  /** Set inside the day-ticket drawer. */
  readonly dtoTopContainer?: boolean;
  readonly onClose?: () => void;
};

const NO_INFO: ShownTicketInfo = Object.freeze({});

/**
 * The summary handed to the layouts: of the leg when there is one, else of the offer, else
 * empty. A ticket shows the planned times alone: the leg's real-time delays stay with the
 * journey screen.
 */
export function shownTicketInfo(
  leg: Leg | undefined,
  dto: DayTicketOfferEntity | undefined,
  summariseLeg: typeof createExtraTicketInfoLeg,
): ShownTicketInfo {
  if (leg) {
    const { departureDelay: _departure, arrivalDelay: _arrival, ...planned } = summariseLeg(leg);
    return planned;
  }
  return dto ? createExtraTicketInfoDTO(dto) : NO_INFO;
}

const doNothing = () => undefined;

/** Keeps the phone in ticket mode for as long as the tickets are on screen. */
function useTicketModeWhileShown() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setTicketMode({ enabled: true }));
    return () => {
      dispatch(setTicketMode({ enabled: false }));
    };
  }, [dispatch]);
}

/**
 * The selected tickets, drawn full size or as the standard card by the first of them, with the
 * hint that the others lie beside it. Draws nothing while none of the selected tickets is stored.
 */
export function TicketContainer(props: TicketContainerProps) {
  useTicketModeWhileShown();
  return (
    <Suspense fallback={null}>
      <SelectedTickets {...props} />
    </Suspense>
  );
}

function SelectedTickets({
  leg,
  dto,
  dtoTopContainer = false,
  onClose = doNothing,
}: TicketContainerProps) {
  // Read first: it may suspend until the Tickets tab's chunk is there, and no hook may come before.
  const { createExtraTicketInfoLeg: summariseLeg } = ticketsParts.useLibrary();
  const dispatch = useDispatch();
  const tickets = useSelector(selectSelectedTickets);
  const swipeHintShown = useSelector(selectOnboardingSwipeTicketsShown);
  const extraTicketInfo = useMemo(
    () => shownTicketInfo(leg, dto, summariseLeg),
    [leg, dto, summariseLeg],
  );

  const ticket = tickets?.[0];
  if (!tickets || !ticket) return null;
  const layoutProps = { ticket, tickets, dtoTopContainer, extraTicketInfo, onClose };
  return (
    <View style={styles.container}>
      {chooseTicketLayout(ticket) === 'fullSize' ? (
        <FullSizeTicket {...layoutProps} />
      ) : (
        <Ticket {...layoutProps} />
      )}
      <SwipeTicketsHint
        visible={tickets.length > 1 && ticket.status === 'valid' && !swipeHintShown}
        onClose={() => dispatch(setOnboardingSwipeTickets(true))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
