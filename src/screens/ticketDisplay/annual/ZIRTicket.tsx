/*
 * Stacks the annual ticket from separate parts: a description, then a card made of the operator
 * row, the validity block and the barcode part. The whole ticket goes to the operator row and the
 * validity block, while the barcode gets just its image and creation date. No state is kept here;
 * taps on the validity block are handled inside it. That block draws nothing for a virgin or
 * expired ticket, and the upper and barcode parts then meet directly.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { Barcode } from '../barcodes/Barcode';
import { DottedSeparator } from './DottedSeparator';
import { ZIRTicketTopRow } from './ZIRTicketTopRow';
import { ZIRVisualMain } from './ZIRVisualMain';

const BARCODE_HEIGHT = 192;

/**
 * The airport's annual subscription: what it is, the operator's row, the validity with the
 * moving bus, the check-in warning and the barcode. Only the current ticket is drawn.
 */
export function ZIRTicket({ ticket }: { readonly ticket: TicketEntity }) {
  return (
    <View>
      <StatusBar barStyle="light-content" />
      <View style={styles.description}>
        <Tekst style={styles.descriptionText}>{t('TICKET_ZIR_DESCRIPTION')}</Tekst>
      </View>
      <View style={styles.top}>
        <ZIRTicketTopRow ticket={ticket} />
        <DottedSeparator />
      </View>
      <ZIRVisualMain ticket={ticket} />
      <View style={styles.barcodePart}>
        <View style={styles.warning}>
          {renderFontAwesome5Icon('exclamation-triangle', 30, colors.background)}
          {/* Dark on the yellow band: the text's usual white cannot be read there. */}
          <TypographyText color={colors.textOnPrimary} style={styles.warningText}>
            {t('CHECK_IN_OUT_MANDATORY')}
          </TypographyText>
        </View>
        <Barcode
          image={ticket.barcode}
          date_created={ticket.date_created}
          height={BARCODE_HEIGHT}
        />
      </View>
    </View>
  );
}

/**
 * The upper corners are rounded on `top` and the lower ones on `barcodePart`, so the parts read as
 * one card. `top` must not clip its children, as the separator hangs 2 points below its edge.
 * `flexShrink` lets the warning wrap beside its icon instead of running out of the band.
 */
const styles = StyleSheet.create({
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  descriptionText: { fontSize: 16, fontWeight: '500', color: colors.text },
  top: {
    backgroundColor: colors.text,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  barcodePart: {
    backgroundColor: colors.text,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 16,
    marginBottom: 16,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#ffdd00',
  },
  warningText: { marginLeft: 24, flexShrink: 1 },
});
