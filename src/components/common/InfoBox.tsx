import { MaterialIcons } from '@/components/icons/fontIcons';
import { StyleSheet, View } from 'react-native';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';

export type InfoBoxProps = {
  text: string;
};

export function InfoBox({ text }: InfoBoxProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="info-outline" size={24} color={colors.primary} style={styles.icon} />
      <View style={styles.textBox}>
        <Tekst guideStyle="info">{text}</Tekst>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    paddingRight: 16,
  },
  textBox: {
    flex: 1,
    paddingLeft: 16,
    borderLeftWidth: 2,
    borderLeftColor: colors.primary,
  },
});
