/*
 * Draws one De Lijn m-ticket from a single ticket entity, from the yellow bar and the word mark
 * down to the lion and the logo. It keeps no state and formats no dates: the validity and price
 * arrive as ready messages and go straight from their fields to the screen. The quick checksum
 * sits on the moving band, the full checksum below it as plain text. The band's colours come from
 * the list that the Qbuzz body also uses, so a change there alters both.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import deLijnLogo from '@/assets/tickets/deLijn_logo.png';
import lion from '@/assets/tickets/leeuw.png';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ColorCycleBand } from './ColorCycleBand';
import { OPERATOR_BAND_COLORS } from './TicketBodyQbuzz';

// The operator's greys, darkened where its own would be too faint to read on its light box.
const TEXT_GREY = '#5A646B';
/**
 * Equal to the second colour of OPERATOR_BAND_COLORS but written out separately, so changing one
 * leaves the other as it is.
 */
const MARK_GREY = '#79858E';
const MARK_LIGHT = '#87929A';

/**
 * The operator's m-ticket as its inspectors know it, in the operator's own words: none of its
 * texts is translated.
 */
export function DeLijnTicketBody({ ticket }: { readonly ticket: TicketEntity }) {
  // Each field that is null or undefined falls back to an empty string, so its element is still
  // drawn. Without a quick checksum the band keeps moving with no text on it, and without an
  // originating address the line reads just "afzender: ".
  return (
    <View>
      <View style={styles.yellowBar} />
      <Tekst style={styles.wordMark}>
        <Tekst guideStyle="bold" style={[styles.wordMark, { color: MARK_GREY }]}>
          m-
        </Tekst>
        <Tekst style={[styles.wordMark, { color: MARK_LIGHT }]}>ticket</Tekst>
      </Tekst>
      <View style={styles.box}>
        <Tekst guideStyle="light" style={styles.text}>
          De Lijn m-ticket 60 minuten
        </Tekst>
        <Tekst guideStyle="bold" numberOfLines={2} style={styles.text}>
          {ticket.validity_msg ?? ''}
        </Tekst>
        <Tekst guideStyle="light" style={styles.text}>
          {ticket.price_msg ?? ''}
        </Tekst>
      </View>
      <ColorCycleBand backgroundColors={OPERATOR_BAND_COLORS} style={styles.band}>
        <Tekst guideStyle="bold" style={styles.checksum}>
          {ticket.quick_checksum ?? ''}
        </Tekst>
      </ColorCycleBand>
      <Tekst guideStyle="regular" style={styles.text}>
        {`afzender: ${ticket.originating_address ?? ''}`}
      </Tekst>
      <Tekst guideStyle="regular" style={styles.text}>
        {ticket.checksum ?? ''}
      </Tekst>
      <View style={styles.images}>
        <Image source={lion} style={styles.image} resizeMode="contain" alt="" />
        <Image
          source={deLijnLogo}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel="De Lijn"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  yellowBar: { height: 8, backgroundColor: '#FDD800' },
  wordMark: { fontSize: 38 },
  box: {
    marginVertical: spacing.small,
    padding: spacing.small,
    gap: spacing.xs,
    backgroundColor: '#EEF0F3',
  },
  text: { fontSize: 14, color: TEXT_GREY },
  band: { marginBottom: spacing.small, padding: spacing.small, alignItems: 'center' },
  // Dark rather than white: white cannot be read on the yellow end of the band.
  checksum: { fontSize: 20, color: colors.textOnPrimary },
  images: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.medium,
  },
  image: { width: 96, height: 48 },
});
