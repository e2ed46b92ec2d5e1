import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { AddToWalletButton } from './AddToWalletButton';

// Read as it is in every language, like the wallets' own buttons above it.
const SKIP_FOR_NOW = 'Continue and skip for now';

export type AddToWalletCTAProps = {
  addToWallet: () => void;
  skip: () => void;
  skipText?: string;
  skipStyles?: StyleProp<TextStyle>;
};

/** The large add-to-wallet button with the way to skip it below. */
export function AddToWalletCTA({
  addToWallet,
  skip,
  skipText = SKIP_FOR_NOW,
  skipStyles,
}: AddToWalletCTAProps) {
  return (
    <View style={styles.block}>
      <AddToWalletButton addToWallet={addToWallet} size="large" />
      <PressMe onPress={skip} accessibilityLabel={skipText} style={styles.skip}>
        <TypographyText color={colors.primary} style={[styles.skipText, skipStyles]}>
          {skipText}
        </TypographyText>
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  skip: { marginTop: spacing.large, alignSelf: 'center' },
  skipText: { textDecorationLine: 'underline', textAlign: 'center' },
});
