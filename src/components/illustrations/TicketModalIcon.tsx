import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { ValidTicketIcon } from './ValidTicketIcon';

const BADGE_SIZE = 48;

/**
 * The valid-ticket icon of the journey cards on a card-coloured badge, so that the notice shows
 * the very sign the user is to look for on the cards.
 */
export function TicketModalIcon() {
  return (
    <View style={styles.badge} aria-hidden testID="TicketModalIcon">
      <ValidTicketIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
});
