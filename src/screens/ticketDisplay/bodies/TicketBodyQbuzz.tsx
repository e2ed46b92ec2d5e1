import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ColorCycleBand } from './ColorCycleBand';
import { PersonsText } from './PersonsText';
import { PressableValidBody } from './TicketBodyValid';
import type { TicketBodyProps } from './TicketBodyVirgin';

/** The operator's two colours, which its m-tickets cycle through. */
export const OPERATOR_BAND_COLORS: readonly string[] = ['#FDD800', '#79858E'];

/** A live Qbuzz ticket: the validity, then the word of the day on the moving band. */
export function TicketBodyQbuzz({ ticket, tickets }: TicketBodyProps) {
  return (
    <PressableValidBody
      ticket={ticket}
      below={
        <ColorCycleBand backgroundColors={OPERATOR_BAND_COLORS} style={styles.band}>
          <View style={styles.line}>
            <PersonsText persons={tickets.length} color="#000000" />
            <Tekst guideStyle="bold" style={styles.word}>
              {ticket.word ?? ''}
            </Tekst>
          </View>
        </ColorCycleBand>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { marginTop: spacing.medium, borderRadius: 4, padding: spacing.small },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Dark rather than white: white cannot be read on the yellow end of the band.
  word: { fontSize: 20, color: colors.textOnPrimary },
});
