import type { ReactElement } from 'react';

import type { TicketEntity } from '@/api/entities';

import { BarcodeCarousel } from '../barcodes/BarcodeCarousel';
import { CARD_PAGE_WIDTH } from '../cardPageWidth';
import { DeLijnTicketCarousel } from './DeLijnTicketCarousel';
import { TicketBodyQbuzz } from './TicketBodyQbuzz';
import { TicketBodyValid } from './TicketBodyValid';

const DE_LIJN_CHANNELS: readonly unknown[] = ['de_lijn', 'de_lijn_day'];

export type ValidTicketProps = {
  readonly ticket: TicketEntity;
  readonly tickets: readonly TicketEntity[];
};

/**
 * The body of a live ticket: its barcodes when it carries one, whatever the operator; else the
 * operator's own view where it has one; else until when it holds.
 */
export function resolveValidTicket({ ticket, tickets }: ValidTicketProps): ReactElement {
  if (ticket.barcode !== null && ticket.barcode !== undefined) {
    return <BarcodeCarousel tickets={tickets} pageWidth={CARD_PAGE_WIDTH} />;
  }
  if (ticket.channel === 'qbuzz') return <TicketBodyQbuzz ticket={ticket} tickets={tickets} />;
  if (DE_LIJN_CHANNELS.includes(ticket.channel)) return <DeLijnTicketCarousel tickets={tickets} />;
  return <TicketBodyValid ticket={ticket} tickets={tickets} />;
}
