/*
 * Draws a text button with a rounded outline, centred inside a wrapper that grows to fill the free
 * space along its parent's main axis.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

export type BorderButtonProps = {
  style?: StyleProp<ViewStyle>;
  text: string;
  onPress: () => void;
};

/** An outlined pill, centred in the room its wrapper is given. */
export function BorderButton({ style, text, onPress }: BorderButtonProps) {
  // The caller's style comes after the wrapper's own, so it wins where both set a property. It
  // reaches the wrapper only; the pill's outline and padding stay fixed.
  return (
    <View style={[styles.wrapper, style]}>
      <PressMe onPress={onPress} accessibilityLabel={undefined} style={styles.pill}>
        <Tekst guideStyle="button">{text}</Tekst>
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
