import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { CardTransaction } from '@/api/entities';
import { renderPaymentMethodIcon } from '@/components/icons/renderPaymentMethodIcon';
import { getCurrencyString } from '@/components/price/getCurrencyString';
import { TypographyText } from '@/components/text/TypographyText';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

// Shown as it is in every language.
const CARD_NAME = 'Velmora+ card';
// Lighter than the darkest grey it could be, so that the day keeps its contrast on the screen.
const DATE_GREY = '#8C8C8C';

/** The amount as the server wrote it, without its first minus sign. */
export function amountText(transaction: CardTransaction): string {
  const { amount = '', currency = null } = transaction.transaction_amount ?? {};
  return `${getCurrencyString(currency)} ${amount.replace('-', '')}`;
}

/** The day of a transaction in the phone's own time zone. */
export function transactionDay(transaction: CardTransaction): string {
  const date = dayjs(transaction.transaction_date);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

export function ListItem({ item }: { item: CardTransaction }) {
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={styles.icon}>{renderPaymentMethodIcon('credit card')}</View>
        <View style={styles.texts}>
          <TypographyText>{CARD_NAME}</TypographyText>
          <TypographyText color={DATE_GREY}>{transactionDay(item)}</TypographyText>
        </View>
      </View>
      <TypographyText type="bodyTextSemiBold">{amountText(item)}</TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.medium,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: {
    width: spacing.xl,
    height: spacing.xl,
    borderRadius: spacing.xl / 2,
    backgroundColor: layers.level5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: spacing.medium },
});
