/*
 * Shows a choice field as a button that opens a sheet of options, and stores the picked option's
 * value, not its name, in the form. The name is looked up again from the value on each draw, so no
 * copy of it can go stale. As no blur is reported, an error waits for a save attempt to show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormButton } from '@/components/forms/FormButton';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { missingInfoParts } from '../missingInfoParts';
import { MissingInfoError } from './MissingInfoError';
import type { MissingInfoInputProps } from './MissingInfoInputProps';
import { MUTED_TEXT } from './MissingInfoPassenger';

/** A choice among the server's options, made in a sheet; it shows the chosen option's name. */
export function MissingInfoGender({
  label,
  value,
  error,
  choices = [],
  setFieldValue,
}: MissingInfoInputProps) {
  const { SelectPickerModal } = missingInfoParts.useLibrary().account;
  const [open, setOpen] = useState(false);
  // Matched strictly, so a stored "1" does not select an option whose value is 1 and the prompt
  // shows instead. Later tests look at the option found, not its value, which lets a choice of 0
  // count as chosen.
  const chosen = choices.find((choice) => choice.value === value);
  // The card passes an empty string for an absent label, so this needs || where ?? would keep the
  // empty text.
  const prompt = label || t('MISSING_INFO_GENDER_TITLE');
  return (
    <View style={styles.field}>
      <FormButton
        onPress={() => setOpen(true)}
        accessibilityLabel={chosen ? `${prompt}: ${chosen.display_name}` : prompt}
        hasError={Boolean(error)}
        style={[styles.button, error ? styles.error : null]}
      >
        <TypographyText color={chosen ? colors.text : MUTED_TEXT}>
          {chosen ? chosen.display_name : prompt}
        </TypographyText>
      </FormButton>
      <MissingInfoError error={error} />
      <SelectPickerModal
        isVisible={open}
        items={choices}
        selected={chosen?.value}
        onChange={(picked) => {
          setOpen(false);
          setFieldValue(picked);
        }}
        close={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.medium,
  },
  button: {
    borderRadius: 15,
  },
  error: {
    borderColor: colors.error,
  },
});
