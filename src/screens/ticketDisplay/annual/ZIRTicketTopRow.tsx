/*
 * Lays out a short text from the ticket's conditions at the left and a bus icon with a logo at the
 * right. The two notch quarters are returned beside the row, not inside it, so they are placed
 * against the view the caller wraps around this component: its lower corners are the ones cut. The
 * logo's address is worked out once, when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { renderFontelloIcon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { operatorLogoUrl } from '@/config/operatorLogoStorage';
import { colors } from '@/theme/colors';

import { TicketInhap } from './TicketInhap';

/**
 * Also sizes the empty view drawn when there is no logo address, so the bus icon keeps its place
 * instead of moving 36 points right.
 */
const LOGO_SIZE = 28;
// The airport's logo is the app's own, stored apart: the ticket names none.
const logo = operatorLogoUrl('VOZ_light.png');

/** The annual subscription's operator row: what it is for, the bus and the airport's logo. */
export function ZIRTicketTopRow({ ticket }: { readonly ticket: TicketEntity }) {
  return (
    <>
      <TicketInhap edge="topRight" />
      <TicketInhap edge="topLeft" />
      <View style={styles.row}>
        <View style={styles.oneliner}>
          <Tekst style={styles.onelinerText}>{ticket.conditions?.oneliner ?? ''}</Tekst>
        </View>
        <View style={styles.end}>
          {renderFontelloIcon('bus', 28, colors.textOnPrimary)}
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="VOZ"
            />
          ) : (
            <View style={styles.logo} />
          )}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 8,
  },
  oneliner: { width: 75 },
  onelinerText: { fontSize: 14, color: colors.textOnPrimary },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginLeft: 8 },
});
