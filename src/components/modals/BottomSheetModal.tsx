import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';

import { PressMe } from '../buttons/PressMe';
import { SVGIcon } from '../icons/SVGIcon';
import { TypographyText } from '../text/TypographyText';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';
import { shadow } from '@/theme/shadow';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';
import { KitDialog } from './KitDialog';

export type BottomSheetModalProps = {
  visible: boolean;
  close: () => void;
  headerTitle: string;
  children?: ReactNode;
};

// Measured once: the sheet keeps its limit when the keyboard later shrinks the window.
const MAX_HEIGHT = Dimensions.get('window').height - 50;

const CLOSE_ICON_SIZE = { width: spacing.large, height: spacing.large };

/** A titled sheet from the bottom edge whose body scrolls; it vanishes at once when closed. */
export function BottomSheetModal({ visible, close, headerTitle, children }: BottomSheetModalProps) {
  if (!visible) {
    return null;
  }
  return (
    <KitDialog
      visible
      onDismiss={close}
      size="full"
      position="bottom"
      backdropOpacity={0.7}
      label={headerTitle}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
        <View style={styles.content}>
          <View style={styles.titleBar}>
            <TypographyText type="smallTitleSemiBold" color={colors.text}>
              {headerTitle}
            </TypographyText>
            <PressMe onPress={close} accessibilityLabel={t('MODAL_CLOSE')} style={styles.close}>
              <SVGIcon icon="xMark" dimensions={CLOSE_ICON_SIZE} />
            </PressMe>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  avoider: {
    ...readableColumn,
    maxHeight: MAX_HEIGHT,
  },
  content: {
    backgroundColor: layers.level1,
    flexShrink: 1,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    backgroundColor: layers.level3,
    ...shadow(),
  },
  close: {
    padding: spacing.small,
  },
  body: {
    padding: 0,
    paddingBottom: EXTRA_BOTTOM_PADDING,
  },
});
