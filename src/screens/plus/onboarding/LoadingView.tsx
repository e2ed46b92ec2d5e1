import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

const SPINNER_SIZE = 40;

/** The whole screen waiting for the card, a spinner in the middle. */
export function LoadingView() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size={SPINNER_SIZE} color={colors.primary} testID="card-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: layers.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
