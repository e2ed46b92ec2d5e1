import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { MenuButton } from '@/components/buttons/MenuButton';
import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';

/** The vertical rhythm of the sign-in screens. */
export const margin = 32;

// Android resizes the window for the keyboard and the web has none to avoid.
const keyboardBehaviour = Platform.select<'padding' | undefined>({ ios: 'padding' });

export type AuthScreenProps = {
  title: string;
  /** Shows the back arrow, which goes back in the sign-in stack. */
  back?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  headerStyle?: StyleProp<ViewStyle>;
  /** The main part, below the title. */
  children: ReactNode;
  /** The screen's main button, below the scrolling part. */
  footer: ReactNode;
};

/**
 * The frame of every sign-in screen: back arrow, title and main part scroll above the keyboard,
 * and the main button stays below them.
 */
export function AuthScreen({
  title,
  back = false,
  scrollRef,
  headerStyle,
  children,
  footer,
}: AuthScreenProps) {
  return (
    <CustomSafeAreaView style={styles.screen}>
      {/* Every sign-in screen asks for the same bar, so the one below the top needs no focus guard. */}
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView behavior={keyboardBehaviour} style={styles.screen}>
        <ScrollView
          ref={scrollRef}
          style={styles.screen}
          contentContainerStyle={styles.scrollContainer}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.container}>
            {back ? <MenuButton back style={styles.backArrow} /> : null}
            <View style={[styles.headerContainer, headerStyle]}>
              <Tekst guideStyle="megaEpic" accessibilityRole="header">
                {title}
              </Tekst>
            </View>
            <View style={styles.mainContainer}>{children}</View>
          </View>
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}

/** A group of fields with the room the sign-in screens leave around it. */
export function InputGroup({ children }: { children: ReactNode }) {
  return <View style={styles.inputGroup}>{children}</View>;
}

const styles = StyleSheet.create({
  inputGroup: {
    marginVertical: margin,
  },
  screen: {
    flex: 1,
    backgroundColor: colors.textOnPrimary,
  },
  scrollContainer: {
    flexGrow: 1,
    paddingTop: STATUS_BAR_HEIGHT,
  },
  container: {
    ...readableColumn,
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  backArrow: {
    color: colors.text,
    alignSelf: 'flex-start',
  },
  headerContainer: {
    flex: 1,
    justifyContent: 'center',
    marginVertical: margin,
  },
  mainContainer: {
    flex: 4,
    justifyContent: 'center',
    marginVertical: margin,
  },
  footer: {
    ...readableColumn,
  },
});
