import { MaterialIcons } from '@/components/icons/fontIcons';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Tekst } from '../text/Tekst';
import { spacing } from '@/theme/spacing';

export type InputErrorProps = {
  error?: string | null;
  /** Keeps the line's height while there is no message, so the form does not jump. */
  retainHeight?: boolean;
  style?: StyleProp<TextStyle>;
};

const RESERVED_HEIGHT = 36;

export function InputError({
  error,
  retainHeight = true,
  style = styles.message,
}: InputErrorProps) {
  if (!error) {
    return <View style={retainHeight ? styles.reserved : styles.collapsed} />;
  }
  return (
    <View style={styles.row}>
      <MaterialIcons name="report-problem" size={20} color="#E74C3C" style={styles.icon} />
      <Tekst guideStyle="content" style={style}>
        {error}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    marginTop: spacing.xs,
    alignItems: 'center',
  },
  icon: {
    paddingRight: 16,
  },
  message: {
    paddingRight: 20,
    fontSize: 14,
  },
  reserved: {
    height: RESERVED_HEIGHT,
  },
  collapsed: {
    height: 0,
  },
});
