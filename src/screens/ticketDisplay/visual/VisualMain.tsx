/*
 * Turns a ticket's status into one of three panels that fill the same place in the visual ticket.
 * The status is read anew on each render and nothing is remembered, so a ticket whose status
 * changes swaps its panel with the next draw. Theme colours are chosen here and passed down to the
 * expired and not-yet-valid panels, which do not pick them themselves.
 */
import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { TappableValidityBlock } from '../animation/TappableValidityBlock';
import { BusAnimation } from '../annual/BusAnimation';
import type { ShownTicketInfo } from '../ticketLayoutProps';
import { TICKET_DATE, TICKET_TIME, ticketTimeText } from '../ticketTimeText';
import { PersonsLine } from './PersonsLine';
import { VirginMain } from './VirginMain';
import { VisualExpired } from './VisualExpired';
import { visualPanelStyles } from './visualPanelStyles';

export type VisualMainProps = {
  readonly ticket: TicketEntity;
  readonly extraTicketInfo: ShownTicketInfo;
};

/** The live visual ticket: until when it holds beside the moving vehicle; a tap opens the strip. */
function ValidPanel({ ticket, extraTicketInfo }: VisualMainProps) {
  // The block calls its child function with a height, which goes straight on to `BusAnimation` so
  // that the vehicle is drawn to the block's size. `mode` and `passengers` may be undefined when
  // the screen was opened without a leg or offer; `PersonsLine` then shows its icon without a
  // number.
  return (
    <TappableValidityBlock
      style={visualPanelStyles.panel}
      stripColor={colors.primary}
      stripText={t('TICKET_DROPDOWN_VALID')}
    >
      {(height) => (
        <>
          <View style={visualPanelStyles.side}>
            <Tekst style={visualPanelStyles.label}>{t('TICKET_VALID_TILL')}</Tekst>
            <Tekst style={visualPanelStyles.time}>
              {ticketTimeText(ticket.validity_end, TICKET_TIME)}
            </Tekst>
            <Tekst style={[visualPanelStyles.date, styles.validDate]}>
              {ticketTimeText(ticket.validity_end, TICKET_DATE)}
            </Tekst>
            <PersonsLine passengers={extraTicketInfo.passengers} iconColor="#000000" />
          </View>
          <BusAnimation
            height={height}
            animationMode={extraTicketInfo.mode}
            style={styles.vehicleSide}
          />
        </>
      )}
    </TappableValidityBlock>
  );
}

/**
 * The visual ticket's state panel: the validity window of a ticket not valid yet, the moment an
 * expired one ended, else (valid, and any other status) the live panel.
 */
export function VisualMain({ ticket, extraTicketInfo }: VisualMainProps) {
  // This panel is not given the summary, so a ticket that is not valid yet shows no passenger
  // count here.
  if (ticket.status === 'virgin')
    return <VirginMain ticket={ticket} inHapColor={colors.background} />;
  // Red marks the strip and the disc of an expired ticket, where the live panel uses the primary
  // colour for its strip.
  if (ticket.status === 'expired') {
    return (
      <VisualExpired
        ticket={ticket}
        svgColor={colors.error}
        inHapColor={colors.background}
        extraTicketInfo={extraTicketInfo}
      />
    );
  }
  return <ValidPanel ticket={ticket} extraTicketInfo={extraTicketInfo} />;
}

/**
 * `validDate` stands after the shared `date` style in its array, and later entries win: the date
 * is drawn at 16 instead of 14. Swapping the two would undo it.
 */
const styles = StyleSheet.create({
  validDate: { fontSize: 16 },
  vehicleSide: { flex: 1.2 },
});
