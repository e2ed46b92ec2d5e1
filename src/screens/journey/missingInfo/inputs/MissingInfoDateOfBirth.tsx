/*
 * Shows the birth date as a button that opens a picker sheet, and writes the picked day into the
 * form as text. The form owns the entry, while the sheet's visibility and its current date are
 * local. Nothing here reports a blur, so an error first shows once a save attempt has marked every
 * entry touched.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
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

const BORDER = '#575757';

/**
 * The birth date, picked in a sheet that starts at the date last picked here, or today; every
 * date the picker reports, the first one included, is the entry, as "YYYY-MM-DD".
 */
export function MissingInfoDateOfBirth({ value, error, setFieldValue }: MissingInfoInputProps) {
  const { DateOfBirthPickerModal } = missingInfoParts.useLibrary().account;
  const [open, setOpen] = useState(false);
  // Kept apart from value, which is text and is not parsed back into a date. It is lost when the
  // card folds and unmounts this input, while the entry stays in the form.
  const [lastPicked, setLastPicked] = useState(() => new Date());
  const onChange = useCallback(
    (date: Date) => {
      setLastPicked(date);
      // dayjs formats in the device's time zone, so 5 March 1990 picked locally gives
      // "1990-03-05"; a UTC conversion could move it to the neighbouring day.
      setFieldValue(dayjs(date).format('YYYY-MM-DD'));
    },
    [setFieldValue],
  );
  const text = value === '' ? t('DATE_OF_BIRTH') : String(value);
  return (
    <View style={styles.field}>
      <FormButton
        onPress={() => setOpen(true)}
        accessibilityLabel={value === '' ? text : `${t('DATE_OF_BIRTH')}: ${text}`}
        hasError={Boolean(error)}
        style={[styles.button, error ? styles.error : null]}
      >
        <TypographyText color={value === '' ? MUTED_TEXT : colors.text}>{text}</TypographyText>
      </FormButton>
      <MissingInfoError error={error} />
      <DateOfBirthPickerModal
        isVisible={open}
        value={lastPicked}
        onChange={onChange}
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
    borderColor: BORDER,
  },
  error: {
    borderColor: colors.error,
  },
});
