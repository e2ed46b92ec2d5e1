import { FontAwesome5 } from '@/components/icons/fontIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/translator';

import { PressMe } from '../buttons/PressMe';
import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { androidTextAlignToTop } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';

export type NavBarProps = {
  backAction: () => void;
  color?: string;
  children?: ReactNode;
};

/** The back-arrow bar with an optional title beside the arrow. */
export function NavBar({ backAction, color, children }: NavBarProps) {
  return (
    <SafeAreaView style={styles.row}>
      <PressMe onPress={backAction} accessibilityLabel={t('GO_BACK')} style={styles.back}>
        <FontAwesome5 name="arrow-left" solid size={28} color={color ?? colors.text} />
      </PressMe>
      {children ? (
        <View style={styles.title}>
          <Tekst
            guideStyle="title"
            accessibilityRole="header"
            style={color ? { color } : undefined}
          >
            {children}
          </Tekst>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.large,
  },
  back: {
    borderRadius: 16,
    alignSelf: 'flex-start',
    marginTop: 2,
  },
  title: {
    marginLeft: spacing.large,
    marginRight: 40,
    marginTop: androidTextAlignToTop,
  },
});
