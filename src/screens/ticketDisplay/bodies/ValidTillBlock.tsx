import { t } from '@/i18n/translator';

import { TicketTimeColumn } from './TicketTimeColumn';

/** Until when a live ticket holds. */
export function ValidTillBlock({ validity_end }: { readonly validity_end?: string | null }) {
  return <TicketTimeColumn header={t('TICKET_VALID_TILL')} value={validity_end} />;
}
