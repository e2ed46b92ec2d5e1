import { useState } from 'react';

import type { TicketEntity } from '@/api/entities';

import { CountdownClock } from '../barcodes/CountdownClock';
import { operatorClockOf } from './operatorClockOf';

/** The operator's clock above a ticket's media, chosen when drawn; nothing for most operators. */
export function Countdown({ item }: { readonly item: TicketEntity }) {
  const [clock] = useState(() => operatorClockOf(item, Date.now()));
  return clock ? <CountdownClock {...clock} /> : null;
}
