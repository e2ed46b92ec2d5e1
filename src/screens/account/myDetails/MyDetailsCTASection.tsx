/*
 * Draws the two ways out of the account as rows with an icon, and runs nothing itself. Each press
 * goes to a callback from the parent, which owns both the logout and the deletion pop-up.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import type { SvgIconName } from '@/components/icons/svgIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

/**
 * The text doubles as the accessibility label, so screen readers and tests find the row by what it
 * shows.
 */
function CTARow({ icon, text, onPress }: { icon: SvgIconName; text: string; onPress: () => void }) {
  return (
    <PressMe
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
    >
      <SVGIcon icon={icon} />
      <TypographyText opacity="secondary" style={styles.text}>
        {text}
      </TypographyText>
    </PressMe>
  );
}

/**
 * logout acts at once, whereas openDeletePopUp only asks: the deletion starts from the pop-up's
 * own button.
 */
export type MyDetailsCTASectionProps = {
  logout: () => void;
  openDeletePopUp: () => void;
};

/** Leaving the account: logging out, and deleting it after a confirmation. */
export function MyDetailsCTASection({ logout, openDeletePopUp }: MyDetailsCTASectionProps) {
  return (
    <View style={styles.section}>
      <CTARow icon="logout" text={t('LOGOUT_BUTTON_TEXT')} onPress={logout} />
      <CTARow icon="userSlash" text={t('ACCOUNT_DELETE_USER_BUTTON')} onPress={openDeletePopUp} />
    </View>
  );
}

/**
 * The row carries the bottom margin, so the last one leaves that space below the section too.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 14,
  },
  text: {
    marginLeft: 12,
  },
});
