/*
 * Stacks three white blocks into one paper-like ticket: the name line, the state panel from
 * `VisualMain` and the barcodes. The summary feeds the name line and the panel, while the barcodes
 * arrive ready-made from the caller and are placed as they are. The component is memoised with a
 * shallow comparison, so a caller that builds a new `barcodeContent` element or summary object on
 * each render makes it draw again each time.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

import { AgencyMode } from '../AgencyMode';
import { DottedSeparator } from '../annual/DottedSeparator';
import { CARD_MARGIN } from '../cardPageWidth';
import { TicketInhap } from '../annual/TicketInhap';
import type { ShownTicketInfo } from '../ticketLayoutProps';
import { VisualMain } from './VisualMain';

export type VisualTicketProps = {
  readonly ticket: TicketEntity;
  readonly extraTicketInfo: ShownTicketInfo;
  /** The barcodes of all the tickets shown. */
  readonly barcodeContent: ReactNode;
};

/** From three allowed modes on, the icons no longer fit beside the name. */
export function stacksNameAndModes({ allowed_modes }: ShownTicketInfo): boolean {
  // An absent list counts as empty and stays on one line. Two modes give 2 >= 3, false, so they
  // sit beside the name; three give true and go below it.
  return (allowed_modes ?? []).length >= 3;
}

/**
 * A ticket drawn like paper: the name with the operator's modes and logo over a perforation,
 * the state panel, then the barcodes.
 */
export const VisualTicket = memo(function VisualTicket({
  ticket,
  extraTicketInfo,
  barcodeContent,
}: VisualTicketProps) {
  // The logo decides about the modes as well: without one `AgencyMode` is not drawn, however many
  // modes are allowed. The choice between line and stack looks at the modes alone.
  const { name, agency_logo: logo } = extraTicketInfo;
  return (
    <View style={styles.ticket}>
      <View style={styles.top}>
        <View
          testID="VisualTicket-nameLine"
          style={stacksNameAndModes(extraTicketInfo) ? styles.stacked : styles.line}
        >
          {name ? (
            <Tekst guideStyle="bold" numberOfLines={2} style={styles.name}>
              {name}
            </Tekst>
          ) : null}
          {logo ? (
            <AgencyMode extraTicketInfo={extraTicketInfo} color={colors.textOnPrimary} />
          ) : null}
        </View>
        <DottedSeparator />
        <TicketInhap edge="topLeft" />
        <TicketInhap edge="topRight" />
      </View>
      <VisualMain ticket={ticket} extraTicketInfo={extraTicketInfo} />
      <View style={styles.barcodes}>{barcodeContent}</View>
    </View>
  );
});

/**
 * The rounding is split between the first and last blocks, so the panel between them keeps
 * straight edges and the three read as one sheet. `overflow` on the last block clips the barcodes
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  ticket: { marginHorizontal: CARD_MARGIN },
  top: {
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  stacked: { gap: 8 },
  name: { flexShrink: 1, fontSize: 18, color: '#000000' },
  barcodes: {
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
});
