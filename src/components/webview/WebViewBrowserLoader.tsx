import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type WebViewBrowserLoaderProps = {
  /** True covers the web view while it loads; false fills the space it is given. */
  isWebViewLoader?: boolean;
};

export function WebViewBrowserLoader({ isWebViewLoader = false }: WebViewBrowserLoaderProps) {
  return (
    <View
      testID={isWebViewLoader ? 'WebViewBrowserLoader-overlay' : 'WebViewBrowserLoader-full'}
      style={[styles.screen, isWebViewLoader ? styles.overlay : styles.full]}
    >
      <ActivityIndicator color={colors.background} size={48} />
      <Tekst guideStyle="buttonHighlight" style={styles.text}>
        {`${t('LOADING')}...`}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
  text: {
    paddingTop: spacing.small,
    fontSize: 24,
    color: colors.background,
  },
});
