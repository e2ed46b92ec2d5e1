import { MaterialIcons } from '@/components/icons/fontIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { t } from '@/i18n/translator';

import { colors } from '@/theme/colors';
import { PressMe } from './PressMe';

export type MenuButtonProps = {
  back?: boolean;
  /** Without it a press goes back in the hosting screen's navigator. */
  backAction?: (() => void) | false;
  /** Applied to the arrow after its own look: callers pass colour, size and padding. */
  style?: StyleProp<TextStyle>;
};

export function MenuButton({ back, backAction, style }: MenuButtonProps) {
  const navigation = useNavigation();
  if (!back) {
    return <View />;
  }
  const onPress = () => (backAction ? backAction() : navigation.goBack());
  return (
    <PressMe onPress={onPress} accessibilityLabel={t('GO_BACK')}>
      <MaterialIcons name="arrow-back" size={32} style={[styles.arrow, style]} />
    </PressMe>
  );
}

const styles = StyleSheet.create({
  arrow: {
    color: colors.text,
  },
});
