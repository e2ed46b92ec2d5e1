/*
 * Centres a picture, a title, an explanation and the login prompt in one column that fills the
 * screen. It takes no props and keeps no state, so whoever renders it decides when a user counts
 * as logged out.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { LoginRegisterPromptPicture } from '@/components/icons/pictures/LoginRegisterPromptPicture';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { LoginRegisterPrompt } from '@/screens/account/LoginRegisterPrompt';

/**
 * Spread into the picture as its width and height, a ratio of 4 to 3; change both together to keep
 * that shape.
 */
const PICTURE = { width: 160, height: 120 };

/** What the Tickets tab shows a logged-out user: the way to log in or register. */
export function LoggedOutView() {
  // 'light-content' asks for light text and icons in the status bar, which suits a dark
  // background, so a change of the screen's colour has to take it into account.
  return (
    <SafeAreaView style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.content}>
        <LoginRegisterPromptPicture {...PICTURE} />
        <TypographyText type="mediumTitleBold" style={styles.centred}>
          {t('LOGIN_OR_REGISTER')}
        </TypographyText>
        <TypographyText style={styles.centred}>{t('LOGIN_REGISTER_TEXT')}</TypographyText>
        <LoginRegisterPrompt />
      </View>
    </SafeAreaView>
  );
}

/**
 * `readableColumn` is spread first, so the keys written after it win over any of the same name.
 * Moving the spread to the end could let it override the centring or the `flex` that fills the
 * height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: layers.base,
  },
  content: {
    ...readableColumn,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
  },
  centred: {
    textAlign: 'center',
  },
});
