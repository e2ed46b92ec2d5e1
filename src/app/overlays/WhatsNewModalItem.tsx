import { FontAwesome5 } from '@/components/icons/fontIcons';
import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type WhatsNewModalItemProps = {
  title: string;
  description: string;
  /** The name of a solid FontAwesome 5 icon, as the release note gives it. */
  icon: string;
};

/** One feature of a release note: its icon, its title and a line about it. */
export function WhatsNewModalItem({ title, description, icon }: WhatsNewModalItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <FontAwesome5 name={icon} solid size={24} color={colors.text} />
      </View>
      <View style={styles.texts}>
        <Tekst guideStyle="content">{title}</Tekst>
        <Tekst guideStyle="subInfo">{description}</Tekst>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.small,
  },
  iconBox: {
    width: 1.4 * spacing.xl,
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginRight: spacing.xl,
  },
});
