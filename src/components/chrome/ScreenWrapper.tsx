import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layers } from '@/theme/layers';

export type ScreenWrapperProps = {
  children?: ReactNode;
  statusBarStyle?: StatusBarStyle;
  customStyle?: StyleProp<ViewStyle>;
};

const SIDE_EDGES = ['left', 'right'] as const;

/** On Android the screen draws under a translucent status bar, as it does on iOS. */
const statusBarExtras = Platform.select({
  android: { translucent: true, backgroundColor: 'transparent' },
  default: {},
});

/** The app's background always wins: screens may shape the wrapper but not recolour it. */
export function ScreenWrapper({
  children,
  statusBarStyle = 'light-content',
  customStyle,
}: ScreenWrapperProps) {
  return (
    <SafeAreaView edges={SIDE_EDGES} style={[styles.fill, customStyle, styles.background]}>
      <StatusBar barStyle={statusBarStyle} {...statusBarExtras} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  background: {
    backgroundColor: layers.base,
  },
});
