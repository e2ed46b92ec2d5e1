import { StyleSheet, View } from 'react-native';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';

export type InfoTextProps = { readonly text: string };

/** A short notice, centred in a narrow column, such as the text of a list that is empty. */
export function InfoText({ text }: InfoTextProps) {
  return (
    <View style={styles.block}>
      <Tekst guideStyle="content" numberOfLines={2} style={styles.text}>
        {text}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginBottom: 24,
  },
  text: {
    width: 200,
    textAlign: 'center',
    color: colors.infoText,
  },
});
