import { FontAwesome5 } from '@/components/icons/fontIcons';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type FlexTicketBodyProps = {
  /** How long before departure the ticket can still be cancelled and is then enabled. */
  windowInMinutes: number | undefined;
};

export function FlexTicketBody({ windowInMinutes }: FlexTicketBodyProps) {
  return (
    <View style={styles.body}>
      <View style={styles.iconCircle}>
        <FontAwesome5 name="wifi" solid size={32} color={colors.text} />
      </View>
      <TypographyText color={colors.grabber} style={styles.text}>
        {t('SEL_PAYMENT_FLEX_INFO', { window_in_minutes: windowInMinutes })}
      </TypographyText>
    </View>
  );
}

const ICON_CIRCLE_SIZE = 72;

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
  },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    lineHeight: 20,
    marginVertical: 32,
  },
});
