import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { newGlobalGuideStyles } from '../text/guideStyles';
import { TypographyText } from '../text/TypographyText';
import type { TypographyType } from '../text/typography';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { PressMe } from './PressMe';
import type { PressMeProps } from './PressMe';

export type ActionButtonType = 'primary' | 'secondary' | 'disabled';

export type ActionButtonProps = Omit<
  PressMeProps,
  'children' | 'style' | 'isLoading' | 'spinnerColor' | 'accessibilityLabel'
> & {
  title: string;
  type?: ActionButtonType;
  titleType?: TypographyType;
  labelTitle?: string;
  labelType?: TypographyType;
  /** Shows a spinner and takes no presses until loading ends. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the title; a button with a badge is named by both texts it shows. */
  accessibilityLabel?: string;
};

type Look = {
  surface: ViewStyle;
  title: TextStyle;
  spinnerColor?: string;
  pressable: boolean;
};

const looks: Record<ActionButtonType, Look> = {
  primary: {
    surface: { backgroundColor: colors.primary },
    title: { color: colors.background },
    spinnerColor: colors.background,
    pressable: true,
  },
  secondary: {
    surface: { borderWidth: 2, borderColor: colors.text },
    title: { ...newGlobalGuideStyles.closeButton, color: colors.text },
    spinnerColor: colors.primary,
    pressable: true,
  },
  disabled: {
    surface: { backgroundColor: '#575757', opacity: 0.5 },
    title: { color: colors.background },
    pressable: false,
  },
};

export function ActionButton({
  title,
  type = 'primary',
  titleType = 'mainCTAbold',
  labelTitle,
  labelType = 'captionRegular',
  loading = false,
  style,
  disabled = false,
  accessibilityLabel,
  ...pressMeProps
}: ActionButtonProps) {
  const look = looks[type] ?? looks.primary;
  const hasBadge = labelTitle !== undefined;
  // Named by its content, a button gives screen readers the title and the badge as they show.
  return (
    <PressMe
      {...pressMeProps}
      accessibilityLabel={accessibilityLabel ?? (hasBadge ? undefined : title)}
      style={[styles.surface, look.surface, style]}
      disabled={!look.pressable || disabled}
      isLoading={loading}
      spinnerColor={look.spinnerColor}
    >
      <TypographyText
        type={titleType}
        style={[look.title, hasBadge ? styles.titleBeforeBadge : styles.titleAlone]}
      >
        {title}
      </TypographyText>
      {hasBadge ? (
        <View style={styles.badge}>
          <TypographyText
            type={labelType}
            style={[newGlobalGuideStyles.secondaryInfo, styles.badgeText]}
          >
            {labelTitle}
          </TypographyText>
        </View>
      ) : null}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.small,
    minHeight: 50,
    padding: 12,
  },
  titleBeforeBadge: {
    marginRight: 12,
  },
  titleAlone: {
    marginRight: 0,
  },
  badge: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xs,
    borderRadius: 50,
    backgroundColor: colors.primaryLight,
  },
  badgeText: {
    color: colors.background,
  },
});
