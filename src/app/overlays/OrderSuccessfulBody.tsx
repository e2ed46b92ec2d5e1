import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

import { SuccessAnimation } from './SuccessAnimation';
import { TicketConfirmationImage } from './TicketConfirmationImage';

export function OrderSuccessfulBody() {
  return (
    <View style={styles.body}>
      <View style={styles.animation} pointerEvents="none">
        <SuccessAnimation />
      </View>
      <View style={styles.image}>
        <TicketConfirmationImage />
      </View>
      <TypographyText type="mediumTitleBold" style={styles.centred}>
        {t('ORDER_SUCCESSFUL')}
      </TypographyText>
      <TypographyText style={styles.centred}>{t('SEL_PAYMENT_NICE_TRIP')}</TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    marginBottom: 60,
  },
  animation: {
    position: 'absolute',
    top: -30,
    left: 0,
    right: 0,
    height: 250,
  },
  image: {
    alignItems: 'center',
    marginBottom: spacing.medium,
  },
  centred: {
    textAlign: 'center',
  },
});
