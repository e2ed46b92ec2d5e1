import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon, type FontAwesome5Name } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

type MainButton = {
  readonly id: number;
  readonly icon: FontAwesome5Name;
  /** The main button's text. */
  readonly selection: string;
  readonly primaryOnPress: () => void;
  /** Says what the main button changes and its current value. */
  readonly primaryLabel: string;
};

/** One row of the search options bar: a main button and, except for the time, a second one. */
export type OptionEntry =
  | (MainButton & { readonly type: 'time' })
  | (MainButton & {
      readonly type: 'passenger';
      readonly secondaryOnPress: () => void;
      readonly secondaryText: string;
      readonly secondaryLabel: string;
    });

export type OptionProps = {
  readonly entry: OptionEntry;
  /** The second button's content. */
  readonly children?: ReactNode;
  readonly secondaryStyle?: StyleProp<ViewStyle>;
};

export const OPTION_BORDER = '#292929';

export function Option({ entry, children, secondaryStyle }: OptionProps) {
  return (
    <View style={styles.row}>
      <PressMe
        onPress={entry.primaryOnPress}
        accessibilityLabel={entry.primaryLabel}
        style={styles.main}
      >
        {renderFontAwesome5Icon(entry.icon, 18, colors.primary)}
        <Tekst guideStyle="content" style={styles.selection}>
          {entry.selection}
        </Tekst>
      </PressMe>
      {entry.type === 'time' ? null : (
        <PressMe
          onPress={entry.secondaryOnPress}
          accessibilityLabel={entry.secondaryLabel}
          style={[styles.secondary, secondaryStyle]}
        >
          {children}
        </PressMe>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.small,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OPTION_BORDER,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small + spacing.xs,
  },
  selection: {
    flexShrink: 1,
  },
  secondary: {
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small + spacing.xs,
  },
});
