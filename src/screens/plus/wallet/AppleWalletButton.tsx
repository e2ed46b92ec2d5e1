/*
 * Draws one pressable box in two layouts and hands each press to the caller's addToWallet, so
 * nothing here talks to the wallet itself. The size picks both the box style and the arrangement
 * of the words: one line beside the mark when large, two stacked lines when small.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { AppleWalletPicture } from '@/components/illustrations/AppleWalletPicture';
import { colors } from '@/theme/colors';

import type { WalletButtonSize } from './getGooglePayAsset';

// Apple's button reads the same in every language the app has.
const ADD_TO = 'Add to';
const APPLE_WALLET = 'Apple Wallet';
/**
 * Used as the accessibility label in both sizes, so the small button, whose words sit in two
 * separate texts, still has the single name "Add to Apple Wallet".
 */
const ADD_TO_APPLE_WALLET = `${ADD_TO} ${APPLE_WALLET}`;

export type AppleWalletButtonProps = { addToWallet: () => void; size?: WalletButtonSize };

/** Apple's add-to-wallet button: the wallet mark beside its words, on the page's colour. */
export function AppleWalletButton({ addToWallet, size = 'small' }: AppleWalletButtonProps) {
  const large = size === 'large';
  return (
    <PressMe
      onPress={addToWallet}
      accessibilityLabel={ADD_TO_APPLE_WALLET}
      style={[styles.box, large ? styles.largeBox : styles.smallBox]}
    >
      <AppleWalletPicture />
      {large ? (
        <Text allowFontScaling={false} style={[styles.text, styles.largeText]}>
          {ADD_TO_APPLE_WALLET}
        </Text>
      ) : (
        <View style={styles.smallTexts}>
          <Text allowFontScaling={false} style={[styles.text, styles.addTo]}>
            {ADD_TO}
          </Text>
          <Text allowFontScaling={false} style={[styles.text, styles.appleWallet]}>
            {APPLE_WALLET}
          </Text>
        </View>
      )}
    </PressMe>
  );
}

/**
 * The small box is always 128 wide while the large one fills its parent. The negative top margin
 * pulls the second small line closer to the first.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    borderRadius: 10,
  },
  smallBox: { width: 128, paddingVertical: 5, alignSelf: 'center' },
  largeBox: { width: '100%', paddingVertical: 13 },
  text: { color: colors.text, fontWeight: '400' },
  smallTexts: { marginLeft: 5 },
  addTo: { fontSize: 10 },
  appleWallet: { fontSize: 13, marginTop: -1.5 },
  largeText: { fontSize: 17, marginLeft: 10 },
});
