import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { appPlatform } from '@/platform/appPlatform';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

export type PhoneStepLayoutProps = {
  children: ReactNode;
  /** Kept above the keyboard: on iPhones below the header, whose height the keyboard leaves. */
  bottom: ReactNode;
};

/** The phone number's and the code's screens: the step's column, its action above the keyboard. */
export function PhoneStepLayout({ children, bottom }: PhoneStepLayoutProps) {
  const headerHeight = useHeaderHeight();
  const onIphone = appPlatform() === 'ios';
  return (
    <CustomSafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={onIphone ? 'padding' : undefined}
        keyboardVerticalOffset={onIphone ? headerHeight : 0}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.bottom}>{bottom}</View>
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: layers.base },
  column: { ...readableColumn, padding: spacing.medium },
  bottom: { ...readableColumn, padding: spacing.medium },
});
