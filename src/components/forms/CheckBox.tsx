import { StyleSheet, View } from 'react-native';

import { renderFontAwesome5Icon } from '../icons/renderFontIcons';
import { colors } from '@/theme/colors';

const BOX_SIZE = 18;
const CHECK_SIZE = 14;

/** A square tick box that shows `value`; the press around it belongs to the caller. */
export function CheckBox({ value }: { readonly value: boolean }) {
  return (
    <View style={[styles.box, value && styles.ticked]}>
      {value ? renderFontAwesome5Icon('check', CHECK_SIZE, colors.background) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  ticked: {
    backgroundColor: colors.primary,
  },
});
