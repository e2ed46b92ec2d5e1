import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layers } from '@/theme/layers';
import { KitDialog } from './KitDialog';

export type ActionSheetModalProps = {
  visible: boolean;
  close: () => void;
  /** The sheet's name for screen readers; its title, as a rule. */
  label?: string;
  children?: ReactNode;
};

export function ActionSheetModal({ visible, close, label, children }: ActionSheetModalProps) {
  return (
    <KitDialog
      label={label}
      visible={visible}
      onDismiss={close}
      size="full"
      position="bottom"
      backdropOpacity={0.7}
    >
      <View style={styles.content}>{children}</View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: layers.level1,
  },
});
