/*
 * Draws a logo and a name in one row from a summary whose fields may all be absent, leaving out
 * whichever piece has nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { AgencyIcon } from '@/components/common/AgencyIcon';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { ShownTicketInfo } from '../ticketLayoutProps';

/** The header of a day ticket (or of tickets opened without a leg): the logo and the product's name. */
export function TicketHeaderDay({
  extraTicketInfo,
}: {
  readonly extraTicketInfo: ShownTicketInfo;
}) {
  // With neither field the panel is still drawn at its minimum height of 60, so the card keeps a
  // header. The name takes the width the logo leaves and is cut after two lines.
  const { agency_logo: logo, name } = extraTicketInfo;
  return (
    <View style={styles.panel}>
      {typeof logo === 'string' && logo !== '' ? <AgencyIcon agency_logo={logo} /> : null}
      {name ? (
        <Tekst guideStyle="bold" numberOfLines={2} style={styles.name}>
          {name}
        </Tekst>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    minHeight: 60,
    padding: spacing.medium,
    backgroundColor: colors.background,
  },
  name: { flex: 1, fontSize: 18, color: colors.text },
});
