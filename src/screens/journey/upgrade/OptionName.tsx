import { StyleSheet, View } from 'react-native';

import type { UpsellOption } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const INFO_ICON_SIZE = 16;

export type OptionInfoButtonProps = {
  readonly option: UpsellOption;
  readonly onPress: () => void;
};

/** The button that shows an option's conditions; only an option with conditions has one. */
export function OptionInfoButton({ option, onPress }: OptionInfoButtonProps) {
  if (!option.description) return null;
  return (
    <PressMe onPress={onPress} accessibilityLabel={t('CONDITIONS')} style={styles.info}>
      <FontAwesome5 name="info-circle" size={INFO_ICON_SIZE} color={colors.text} />
    </PressMe>
  );
}

/** An option's name on one line, followed by its info button when it has conditions. */
export function OptionName({
  option,
  onConditionsPress,
}: {
  readonly option: UpsellOption;
  /** Without it the info button is drawn elsewhere, by the caller. */
  readonly onConditionsPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <TypographyText type="bodyTextSemiBold" numberOfLines={1} style={styles.name}>
        {option.display_name}
      </TypographyText>
      {onConditionsPress ? <OptionInfoButton option={option} onPress={onConditionsPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
  },
  info: {
    marginLeft: spacing.small,
  },
});
