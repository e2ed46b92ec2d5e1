/*
 * Draws a list of web links with the app's version below it. The list reports a press by the
 * entry's name, and the screen looks that name up again in InformationItems to find the address
 * for the in-app browser.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { NavigationList } from '@/components/navigationList/NavigationList';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { appVersion } from '@/platform/appVersion';
import { Browser } from '@/services/browser/Browser';
import { colors } from '@/theme/colors';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { InformationItems } from './InformationItems';

/** The site's FAQ, terms and privacy pages, and the version of the app. */
export function Information() {
  const open = (name: string) => {
    // The translated name is the key, so names must differ within a language: of two equal ones,
    // the first would open.
    const item = InformationItems().find((entry) => entry.name === name);
    // A name without an entry does nothing. The promise is not awaited, as nothing here depends on
    // the browser's result.
    if (item) void Browser.openUrl(item.url, { barColor: colors.textOnPrimary, intent: name });
  };
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationList navItems={InformationItems()} showIcon onPress={open} />
        <TypographyText type="footnoteRegular" opacity="secondary" style={styles.version}>
          {`${t('MORE_VERSION')} ${appVersion() ?? ''}`}
        </TypographyText>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    marginTop: spacing.large,
  },
  version: {
    marginTop: spacing.small,
    marginLeft: 12,
  },
});
