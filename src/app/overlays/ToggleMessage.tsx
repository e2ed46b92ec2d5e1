import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Toggler } from '@/components/inputs/Toggler';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type ToggleMessageProps = {
  onToggle: (on: boolean) => void;
};

/** The consent toast's content: a switch, off at first, to receive marketing e-mail. */
export function ToggleMessage({ onToggle }: ToggleMessageProps) {
  const [on, setOn] = useState(false);
  const change = (next: boolean) => {
    setOn(next);
    onToggle(next);
  };
  const label = `${t('LEGAL_COMMUNICATION_TOGGLE_LONG')} `;
  return (
    <Toggler
      value={on}
      onValueChange={change}
      accessibilityLabel={label}
      // Dark like the toast's own text: white on the toast's green is too faint to read.
      label={
        <Tekst guideStyle="content" style={styles.label}>
          {label}
        </Tekst>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, paddingLeft: spacing.medium, color: colors.background },
});
