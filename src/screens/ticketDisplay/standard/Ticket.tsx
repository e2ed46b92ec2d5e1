import { ScrollView, StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';

import { TicketBody } from '../bodies/TicketBody';
import { CARD_MARGIN, CARD_PAGE_WIDTH } from '../cardPageWidth';
import { AddToWalletPassButton } from '../extras/AddToWalletPassButton';
import { HowToUseLink } from '../extras/HowToUseLink';
import { MediaTicketCarousel } from '../media/MediaTicketCarousel';
import type { TicketLayoutProps } from '../ticketLayoutProps';
import { TicketTopContainer } from '../TicketTopContainer';
import { AdditionalComponent } from './AdditionalComponent';
import { Inhap } from './Inhap';
import { TicketFooter } from './TicketFooter';
import { TicketHeader } from './TicketHeader';

const NOTCH_SIZE = 20;
const NOTCHES = ['topRight', 'topLeft', 'bottomRight', 'bottomLeft'] as const;

/** The card's frame: red once the first ticket has expired, else green. */
export function ticketFrameColor(tickets: readonly TicketEntity[]): string {
  return tickets[0]?.status === 'expired' ? colors.error : colors.primary;
}

/** Whether the operator sends pictures of the ticket; absent, null and empty lists or maps do not count. */
export function hasImages({ images }: Pick<TicketEntity, 'images'>): boolean {
  if (images === null || images === undefined) return false;
  return Array.isArray(images) ? images.length > 0 : Object.keys(images).length > 0;
}

/**
 * The standard ticket card: the top bar, then in one scrolling column the how-to link, the
 * header of the leg or day ticket, the body with its four notches, the footer, the barcodes of a
 * ticket that is not valid and the wallet button.
 */
export function Ticket({
  ticket,
  tickets,
  extraTicketInfo,
  dtoTopContainer,
  onClose,
}: TicketLayoutProps) {
  const frame = ticketFrameColor(tickets);
  const media = hasImages(ticket);
  return (
    <View style={[styles.card, { backgroundColor: frame }]}>
      <TicketTopContainer ticket={ticket} dtoTopContainer={dtoTopContainer} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <HowToUseLink ticket={ticket} />
        <View style={styles.ticket}>
          <TicketHeader ticket={ticket} extraTicketInfo={extraTicketInfo} />
          <View style={styles.bodyBlock}>
            {media ? (
              <MediaTicketCarousel tickets={tickets} pageWidth={CARD_PAGE_WIDTH} />
            ) : (
              <TicketBody ticket={ticket} tickets={tickets} />
            )}
            {NOTCHES.map((location) => (
              <Inhap
                key={location}
                backgroundColor={frame}
                inhapSize={NOTCH_SIZE}
                inhapLocation={location}
              />
            ))}
          </View>
          <TicketFooter ticket={ticket} tickets={tickets} extraTicketInfo={extraTicketInfo} />
          <AdditionalComponent ticket={ticket} tickets={tickets} enabled={!media} />
        </View>
        <AddToWalletPassButton url={ticket.wallet_url} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { paddingHorizontal: CARD_MARGIN, paddingBottom: EXTRA_BOTTOM_PADDING },
  ticket: { borderRadius: 8, overflow: 'hidden' },
  bodyBlock: { zIndex: 1 },
});
