import { useState } from 'react';

import type { Leg } from '@/api/entities';

import { TicketSlideHeaderFailed } from './TicketSlideHeaderFailed';
import { TicketSlideHeaderFetching } from './TicketSlideHeaderFetching';
import { TicketSlideHeaderNoTicket } from './TicketSlideHeaderNoTicket';
import { TicketSlideHeaderTicketPresent } from './TicketSlideHeaderTicketPresent';
import { TicketSlideHeaderVirgin } from './TicketSlideHeaderVirgin';
import {
  TICKET_SLIDE_STATES,
  ticketSlideStateOf,
  type TicketSlideState,
} from './ticketSlideStateOf';

export type TicketSlideHeaderProps = { readonly leg: Leg; readonly legIndex: number };

type HeaderState = { readonly firstStatus: unknown; readonly state: TicketSlideState };

/**
 * The top of a leg's slide: whether its tickets can be shown, are being issued, wait for their
 * activation, failed or do not exist. It is worked out afresh when the status of the leg's first
 * ticket changes; in between, an early activation sets it.
 */
export function TicketSlideHeader({ leg, legIndex }: TicketSlideHeaderProps) {
  const firstStatus = leg.tickets?.[0]?.status;
  const [header, setHeader] = useState<HeaderState>(() => ({
    firstStatus,
    state: ticketSlideStateOf(leg.tickets),
  }));
  if (header.firstStatus !== firstStatus) {
    setHeader({ firstStatus, state: ticketSlideStateOf(leg.tickets) });
  }
  const setTicketState = (state: TicketSlideState) =>
    setHeader((current) => ({ ...current, state }));

  switch (header.state) {
    case TICKET_SLIDE_STATES.TICKET:
      return <TicketSlideHeaderTicketPresent leg={leg} />;
    case TICKET_SLIDE_STATES.FAILED:
      return <TicketSlideHeaderFailed />;
    case TICKET_SLIDE_STATES.NO_TICKET:
      return <TicketSlideHeaderNoTicket />;
    case TICKET_SLIDE_STATES.VIRGIN:
      return <TicketSlideHeaderVirgin legIndex={legIndex} setTicketState={setTicketState} />;
    default:
      return <TicketSlideHeaderFetching />;
  }
}
