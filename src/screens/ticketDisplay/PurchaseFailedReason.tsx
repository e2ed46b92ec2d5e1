import { StyleSheet } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

/** What the operator says went wrong with the purchase, in place of the ticket. */
export function PurchaseFailedReason({ reason }: { readonly reason: string }) {
  return <Tekst style={styles.reason}>{` ${reason}`}</Tekst>;
}

const styles = StyleSheet.create({
  reason: { fontSize: 18, color: colors.background, marginVertical: 30 },
});
