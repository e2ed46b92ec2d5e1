import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { DatePicker } from '@/components/datePicker/DatePicker';
import { t } from '@/i18n/translator';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

export const BIRTH_DATE_FORMAT = 'YYYY-MM-DD';

export type DateOfBirthModalViewProps = {
  birthDate: string | null;
  setBirthDate: (birthDate: string) => void;
  close: () => void;
};

/** The birth-date sheet's body: the picker, and Done, which keeps the date it shows. */
export function DateOfBirthModalView({
  birthDate,
  setBirthDate,
  close,
}: DateOfBirthModalViewProps) {
  // The library reads "YYYY-MM-DD" as that day in local time.
  const [start] = useState(() => (birthDate ? dayjs(birthDate) : dayjs()).toDate());
  // The picker reports the date it shows when it first draws, so Done always has one.
  const [held, setHeld] = useState(start);
  const done = () => {
    setBirthDate(dayjs(held).format(BIRTH_DATE_FORMAT));
    close();
  };
  return (
    <View>
      <View style={styles.picker}>
        <DatePicker value={start} onChange={setHeld} />
      </View>
      <ActionButton title={t('DATE_PICKER_DONE')} onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: layers.base,
  },
  done: {
    margin: spacing.medium,
  },
});
