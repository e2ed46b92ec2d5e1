import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { spacing } from '@/theme/spacing';

import { Option, OPTION_BORDER, type OptionEntry } from './Option';

export type OptionsProps = {
  readonly options: readonly OptionEntry[];
};

export function Options({ options }: OptionsProps) {
  return (
    <View style={styles.column}>
      {options.map((entry) =>
        entry.type === 'passenger' ? (
          <Option key={entry.id} entry={entry} secondaryStyle={styles.bordered}>
            <Tekst guideStyle="content">{entry.secondaryText}</Tekst>
          </Option>
        ) : (
          <Option key={entry.id} entry={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: spacing.small,
  },
  bordered: {
    borderWidth: 1,
    borderColor: OPTION_BORDER,
  },
});
