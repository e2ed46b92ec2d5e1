/*
 * Lets the user pick a gender in a sheet without touching the form until Done is pressed. A press
 * on a row changes only the local choice; Done passes that choice to setGender and then closes the
 * sheet.
 */
import { useState } from 'react';

import type { GenderCode } from '@/api/entities';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { RadioButton } from '@/components/forms/RadioButton';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

import { GENDER_DETAILS } from './gender';

// Shown as it is in every language.
const DONE_TEXT = 'Done';

/**
 * A null gender means none is chosen; close alone discards the local choice.
 */
export type GenderModalViewProps = {
  gender: GenderCode | null;
  setGender: (gender: GenderCode | null) => void;
  close: () => void;
};

/** The gender sheet's body: a row per code, and Done, which keeps the chosen one. */
export function GenderModalView({ gender, setGender, close }: GenderModalViewProps) {
  // The prop is only the starting value. A null or a code without a row selects nothing, and Done
  // hands it back unchanged: 7 goes in and 7 comes out.
  const [held, setHeld] = useState(gender);
  const done = () => {
    setGender(held);
    close();
  };
  return (
    <View style={styles.body}>
      {GENDER_DETAILS.map(({ code, key }) => (
        <RadioButton
          key={code}
          index={code}
          item={t(key)}
          isSelected={held === code}
          onSelect={setHeld}
          radioSize={20}
          buttonVertPadding={10}
          isHighlighted
          wrapperStyle={styles.row}
        />
      ))}
      <ActionButton title={DONE_TEXT} onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: spacing.medium,
  },
  row: {
    backgroundColor: 'transparent',
  },
  done: {
    marginTop: spacing.medium,
  },
});
