import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type UpgradeTicketProps = {
  readonly name: string | undefined;
  readonly selectedName: string | undefined;
  readonly description: string | null | undefined;
  readonly onPress: () => void;
};

/** One category of a card that can still be changed, with what is chosen in it. */
export function UpgradeTicket({ name, selectedName, description, onPress }: UpgradeTicketProps) {
  return (
    <PressMe onPress={onPress} accessibilityLabel={undefined} style={styles.row}>
      <View style={styles.texts}>
        <Tekst guideStyle="card">{name}</Tekst>
        <TypographyText type="footnoteRegular" color={colors.infoText}>
          {description || t('SELECT_OPTION_UPSELL')}
        </TypographyText>
        {selectedName === undefined ? null : (
          <Tekst guideStyle="info" numberOfLines={2}>
            {`${t('SELECTED_OPTION_UPSELL')}: `}
            <Tekst guideStyle="action">{selectedName}</Tekst>
          </Tekst>
        )}
      </View>
      <FontAwesome5 name="chevron-right" size={18} color={colors.text} solid />
    </PressMe>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.large,
  },
  texts: {
    flex: 1,
    marginRight: spacing.small,
  },
});
