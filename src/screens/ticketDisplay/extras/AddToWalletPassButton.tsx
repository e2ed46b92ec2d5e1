/*
 * Draws one pressable row, an icon beside a text, whose press hands the ticket's pass address to
 * addTicketToWallet. The platform read while drawing picks the icon and the text;
 * addTicketToWallet reads it again on the press to pick the way into the wallet. Without an
 * address the row stays pressable, since the press is what brings up the explanation.
 */
import { Image, StyleSheet } from 'react-native';

import googleWalletIcon from '@/assets/wallet/android/ic-googlewallet.png';
import appleWalletIcon from '@/assets/wallet/ios/ic-applewallet.png';
import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { appPlatform } from '@/platform/appPlatform';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { addTicketToWallet } from './addTicketToWallet';

/** The button under a ticket that adds its pass to the wallet; dimmed when it has none. */
export function AddToWalletPassButton({ url }: { readonly url: string | null | undefined }) {
  // Any platform but 'ios' draws the Google icon and text, while addTicketToWallet acts on an
  // address for 'ios' and 'android' alone.
  const ios = appPlatform() === 'ios';
  return (
    <PressMe
      onPress={() => void addTicketToWallet(url)}
      accessibilityLabel={undefined}
      style={[styles.button, { opacity: url ? 1 : 0.7 }]}
    >
      <Image
        source={ios ? appleWalletIcon : googleWalletIcon}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel="add to wallet"
        alt="add to wallet"
      />
      <Tekst style={styles.text}>{t(ios ? 'ADD_TO_APPLE_WALLET' : 'ADD_TO_ANDROID_WALLET')}</Tekst>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    marginVertical: spacing.small,
    paddingVertical: spacing.small,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    borderRadius: spacing.small,
    backgroundColor: colors.background,
  },
  icon: { width: 36, height: 28 },
  text: { fontSize: 17, color: colors.text },
});
