import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaViewProps } from 'react-native-safe-area-context';

import { STATUS_BAR_HEIGHT } from '@/theme/paddings';

const ANDROID_EDGES = ['right', 'bottom', 'left'] as const;

/**
 * A safe-area view that also clears the Android status bar. The top inset is ours on Android, so
 * the view must not add its own top edge on top of it.
 */
export function CustomSafeAreaView({ style, edges, ...viewProps }: SafeAreaViewProps) {
  return (
    <SafeAreaView
      {...viewProps}
      edges={Platform.OS === 'android' ? ANDROID_EDGES : edges}
      style={[style, styles.statusBar]}
    />
  );
}

const styles = StyleSheet.create({
  statusBar: {
    paddingTop: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0,
  },
});
