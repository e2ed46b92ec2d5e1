import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type PlanTripButtonProps = { readonly onPress: () => void };

const ICON_SIZE = { width: 21, height: 21 };

/** The home map's way into the journey planner. */
export function PlanTripButton({ onPress }: PlanTripButtonProps) {
  const label = t('PLAN_A_TRIP');
  return (
    <PressMe onPress={onPress} accessibilityLabel={label} style={styles.pill}>
      <View style={styles.content}>
        <TypographyText type="headLineSemiBold" color={colors.textOnPrimary}>
          {label}
        </TypographyText>
        <SVGIcon icon="directions" fill={colors.background} dimensions={ICON_SIZE} />
      </View>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.primary,
    borderRadius: 15,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
