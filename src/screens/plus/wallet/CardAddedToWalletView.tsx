/*
 * Renders a centred row of a round mark and one sentence, without props or state. The platform
 * alone picks the sentence, and CardWalletStatus decides when the row takes the add button's
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/components/icons/fontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { appPlatform } from '@/platform/appPlatform';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

// The wallets' own names, the same in every language.
const ADDED_TO_APPLE_WALLET = 'Added to Apple Wallet';
const ADDED_TO_GOOGLE_PAY = 'Card added to Google Pay';
/**
 * Serves as width and height and, halved, as the corner radius: 17 by 17 with a radius of 8.5
 * gives a circle at whatever size is set here.
 */
const MARK_SIZE = 17;

/** The line under the card once it is in the phone's wallet, with the contactless mark. */
export function CardAddedToWalletView() {
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <View style={styles.turned}>
          <FontAwesome5 name="wifi" size={9} color={colors.background} solid />
        </View>
      </View>
      <TypographyText style={styles.text}>
        {appPlatform() === 'ios' ? ADDED_TO_APPLE_WALLET : ADDED_TO_GOOGLE_PAY}
      </TypographyText>
    </View>
  );
}

/**
 * The quarter turn makes the wifi arcs point sideways, as in the contactless symbol.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
  text: { marginLeft: spacing.small },
});
