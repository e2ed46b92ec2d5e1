/*
 * Chooses what the drawer shows and selects the offer's tickets as they come into view. Collapsed,
 * it draws the title strip; open, it draws the activation panel or, with showTicket, first a
 * placeholder and then the tickets. The hook useTicketsShownInDrawer drives that last step: it
 * hands the ticket ids to goToTickets and starts a timer that runs once in the life of the
 * component. The ticket pieces come from a lazily loaded library, hence the Suspense boundary.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { t } from '@/i18n/translator';
import { showSystemAlert } from '@/services/alert/showSystemAlert';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { spacing } from '@/theme/spacing';

import { DayTicketActivationPanel } from './DayTicketActivationPanel';
import { DayTicketDrawerTitle } from './DayTicketDrawerTitle';
import { isLoadingPhase, type DayTicketPhase } from './dayTicketPhases';
import { drawerTicketParts } from './drawerTicketParts';
import { useLaterCall } from './useLaterCall';

/** The first showing of the tickets waits this long behind a placeholder while they settle. */
export const TICKETS_PLACEHOLDER_MS = 1000;
/** The not-today alert follows the drawer's collapse by this much, once it is on its way down. */
export const NOT_TODAY_ALERT_DELAY_MS = 300;

export type DayTicketDrawerContentProps = {
  readonly expanded: boolean;
  readonly phase: DayTicketPhase | undefined;
  readonly dto: StoredDayTicketOffer;
  readonly activatingDTO: boolean;
  readonly showTicket: boolean;
  readonly closeDrawer: () => void;
  readonly title: string;
  readonly activateTicket: (id: number) => void;
  readonly goToTickets: (ids: readonly number[]) => void;
};

const showNotTodayAlert = () => showSystemAlert(t('DAYTICKET_NOT_TODAY'), '', [{ text: 'OK' }]);

/** Selects the offer's tickets while the drawer shows them; says when the placeholder is done. */
function useTicketsShownInDrawer({
  expanded,
  showTicket,
  activatingDTO,
  dto,
  goToTickets,
}: DayTicketDrawerContentProps): boolean {
  const [placeholderDone, setPlaceholderDone] = useState(false);
  // Stays set after the timer has fired, so it also records that the wait was started; collapsing
  // and opening again within the second doesn't start it anew.
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tickets = dto.tickets;

  // Clears the timer on unmount only. A cleanup in the effect below would also run on a collapse
  // or a change of tickets and cancel the wait, and the ref, still set, would keep it from
  // starting again.
  useEffect(
    () => () => {
      if (placeholderTimer.current !== null) clearTimeout(placeholderTimer.current);
    },
    [],
  );
  // Runs again when the tickets change while shown, so goToTickets gets the new ids; an offer
  // without tickets selects an empty list.
  useEffect(() => {
    if (!expanded || !showTicket || activatingDTO) return;
    goToTickets((tickets ?? []).map((ticket) => ticket.id));
    if (!placeholderDone && placeholderTimer.current === null) {
      placeholderTimer.current = setTimeout(() => setPlaceholderDone(true), TICKETS_PLACEHOLDER_MS);
    }
  }, [expanded, showTicket, activatingDTO, placeholderDone, tickets, goToTickets]);
  return placeholderDone;
}

/** What the drawer shows: the phase's title collapsed; open, the activation or the tickets. */
export function DayTicketDrawerContent(props: DayTicketDrawerContentProps) {
  const { expanded, phase, dto, showTicket, closeDrawer, title, activateTicket } = props;
  // Both hooks stand before the collapsed return, because React needs the same hooks in every
  // render; the delayed alert also outlives the panel that asked for it.
  const placeholderDone = useTicketsShownInDrawer(props);
  const alertNotToday = useLaterCall(showNotTodayAlert, NOT_TODAY_ALERT_DELAY_MS);

  if (!expanded) {
    return <DayTicketDrawerTitle notExpandedTitle={title} isLoading={isLoadingPhase(phase)} />;
  }
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      {showTicket ? (
        <Suspense fallback={null}>
          {placeholderDone ? (
            <DrawerTickets dto={dto} closeDrawer={closeDrawer} />
          ) : (
            <TicketsPlaceholder />
          )}
        </Suspense>
      ) : (
        <DayTicketActivationPanel
          phase={phase}
          dto={dto}
          activateTicket={activateTicket}
          closeDrawer={closeDrawer}
          alertNotToday={alertNotToday}
        />
      )}
    </>
  );
}

/**
 * useLibrary is called in this child, under the Suspense boundary, since a boundary catches only
 * what suspends below it.
 */
function TicketsPlaceholder() {
  const { GrayLoadingPlaceholder } = drawerTicketParts.useLibrary();
  return <GrayLoadingPlaceholder style={styles.placeholder} />;
}

function DrawerTickets({
  dto,
  closeDrawer,
}: {
  dto: StoredDayTicketOffer;
  closeDrawer: () => void;
}) {
  const { TicketContainer } = drawerTicketParts.useLibrary();
  return <TicketContainer dto={dto} dtoTopContainer onClose={closeDrawer} />;
}

const styles = StyleSheet.create({
  placeholder: { marginTop: spacing.large, width: '90%' },
});
