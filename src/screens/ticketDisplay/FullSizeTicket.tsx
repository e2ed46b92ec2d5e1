import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';

import { isGITMV2 } from './chooseTicketLayout';
import { AddToWalletPassButton } from './extras/AddToWalletPassButton';
import { HowToUseLink } from './extras/HowToUseLink';
import { MediaTicketCarousel } from './media/MediaTicketCarousel';
import { PurchaseFailedReason } from './PurchaseFailedReason';
import { TicketInfoButton } from './TicketInfoButton';
import type { TicketLayoutProps } from './ticketLayoutProps';
import { TicketTopContainer } from './TicketTopContainer';

/** The page's colour: red for an expired ticket, black for the annual subscription, else green. */
export function fullSizePageColor({ channel, status }: TicketLayoutProps['ticket']): string {
  if (status === 'expired') return colors.error;
  return channel === 'voz_zir' ? colors.background : colors.primary;
}

/**
 * The main part of the page: a failed purchase shows only its reason; an operator's own media
 * show in their carousel. The other operator bodies (the annual subscription, the visual ticket)
 * take their place here as they come; until then the part stays empty.
 */
function renderMain({ ticket, tickets }: TicketLayoutProps) {
  if (ticket.purchase_failed_reason) {
    return <PurchaseFailedReason reason={ticket.purchase_failed_reason} />;
  }
  if (isGITMV2(ticket)) return <MediaTicketCarousel tickets={tickets} />;
  return <View />;
}

/** A ticket drawn over the whole screen under its top bar, with the footer's links and wallet button. */
export const FullSizeTicket = memo(function FullSizeTicket(props: TicketLayoutProps) {
  const { ticket, dtoTopContainer, onClose } = props;
  const zir = ticket.channel === 'voz_zir';
  return (
    <View style={[styles.page, { backgroundColor: fullSizePageColor(ticket) }]}>
      <TicketTopContainer
        ticket={ticket}
        dtoTopContainer={dtoTopContainer}
        whiteOnBlack={zir}
        onClose={onClose}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {renderMain(props)}
        <View style={[styles.footer, zir ? null : styles.footerSides]}>
          <HowToUseLink ticket={ticket} />
          <TicketInfoButton ticket={ticket} isZIR={zir} />
          <AddToWalletPassButton url={ticket.wallet_url} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  footer: { marginTop: 8, paddingBottom: EXTRA_BOTTOM_PADDING },
  footerSides: { paddingHorizontal: 10 },
});
