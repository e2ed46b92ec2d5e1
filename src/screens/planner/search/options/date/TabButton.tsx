import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

export type TabButtonProps = {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: string;
};

/** A tab of the date picker's header, underlined and in the accent colour while active. */
export function TabButton({ active, style, onPress, children }: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={children}
      // The aria form: the browser build drops accessibilityState.
      aria-selected={active}
      style={[styles.tab, active && styles.activeTab, style]}
    >
      <Tekst
        guideStyle={active ? 'bold' : 'regular'}
        style={active ? styles.activeLabel : styles.label}
      >
        {children}
      </Tekst>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: {
    borderBottomColor: colors.primary,
  },
  label: {
    color: colors.text,
  },
  activeLabel: {
    color: colors.primary,
  },
});
