/*
 * Fills a tappable block with two halves: the end of validity and the passenger count on the left,
 * a disc with a cross over it on the right. Both times come from `validity_end` through
 * `ticketTimeText`, so a missing end leaves the lines blank under their label. The caller supplies
 * the colours.
 */
import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';

import { TappableValidityBlock } from '../animation/TappableValidityBlock';
import { ValidityDisc } from '../animation/ValidityDisc';
import type { ShownTicketInfo } from '../ticketLayoutProps';
import { TICKET_DATE, TICKET_TIME, ticketTimeText } from '../ticketTimeText';
import { PersonsLine } from './PersonsLine';
import { PANEL_INK, visualPanelStyles } from './visualPanelStyles';

export type VisualExpiredProps = {
  readonly ticket: TicketEntity;
  /**
   * Used twice, for the strip that a tap brings up and for the disc behind the cross, so the two
   * match.
   */
  readonly svgColor: string;
  readonly inHapColor: string;
  readonly extraTicketInfo: ShownTicketInfo;
};

/** An expired visual ticket: when it ended, crossed out; a tap says so on the strip below. */
export function VisualExpired({
  ticket,
  svgColor,
  inHapColor,
  extraTicketInfo,
}: VisualExpiredProps) {
  // The block takes its content as a function. The live panel reads a height from it for its
  // animation; here nothing depends on that, so the argument is ignored.
  return (
    <TappableValidityBlock
      style={visualPanelStyles.panel}
      stripColor={svgColor}
      stripText={t('TICKET_DROPDOWN_EXPIRED')}
      notchColor={inHapColor}
    >
      {() => (
        <>
          <View style={visualPanelStyles.side}>
            <Tekst style={visualPanelStyles.label}>{t('TICKET_EXPIRED_AT')}</Tekst>
            <Tekst style={visualPanelStyles.time}>
              {ticketTimeText(ticket.validity_end, TICKET_TIME)}
            </Tekst>
            <Tekst style={visualPanelStyles.date}>
              {ticketTimeText(ticket.validity_end, TICKET_DATE)}
            </Tekst>
            <PersonsLine passengers={extraTicketInfo.passengers} iconColor={PANEL_INK} />
          </View>
          <View style={styles.crossSide}>
            <ValidityDisc color={svgColor} />
            <View style={styles.cross} testID="VisualExpired-cross">
              {renderMaterialIcon('clear', 120, '#00000030')}
            </View>
          </View>
        </>
      )}
    </TappableValidityBlock>
  );
}

/**
 * The cross is taken out of the layout to lie over the disc, and its `zIndex` keeps it in front.
 * Its percentage offsets are measured against `crossSide`, whose fixed height of 120 puts it 30
 * down from the top.
 */
const styles = StyleSheet.create({
  crossSide: { flex: 1.2, height: 120 },
  cross: { position: 'absolute', top: '25%', left: '25%', zIndex: 11 },
});
