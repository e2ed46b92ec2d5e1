/*
 * Draws one foldable passenger card whose entries live in the form above it, while the card itself
 * keeps only whether it is open. Values, errors and touched marks come down already narrowed to
 * this passenger, and each edit goes back up with its field key. The inputs are mounted only while
 * the card is open, so folding it drops their local state but not the entries.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MissingInfoField } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Spacer } from '@/components/common/Spacer';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';

import { cardTitleOf } from './cardTitleOf';
import type { EntryValue } from './createMissingInfoSchema';
import { MapTypeToComponent } from './MapTypeToComponent';

type Entries<T> = Readonly<Record<string, T>> | undefined;

export type MissingInputsProps = {
  readonly objectId: string | number;
  readonly fields: readonly MissingInfoField[];
  /**
   * Counted from zero; it matters to the title only while both names are empty, where index 1
   * reads as passenger 2.
   */
  readonly passengerIndex: number;
  /** The age of the card's passenger, shown under the title unless it is 0 or not known. */
  readonly age: number | null | undefined;
  readonly values: Entries<EntryValue>;
  readonly initialValues: Entries<EntryValue>;
  readonly errors: Entries<string>;
  readonly touched: Entries<boolean>;
  /**
   * Takes the bare field key; the form puts the passenger's id in front, so first_name for id 12
   * is stored under "12.first_name".
   */
  readonly onChange: (key: string, value: EntryValue) => void;
  readonly onBlur: (key: string) => void;
};

/**
 * Only the empty string counts as empty, so a known choice of 0 is filled in, and missing entries
 * give false.
 */
const hasEmptyEntry = (entries: Entries<EntryValue>) =>
  Object.values(entries ?? {}).some((value) => value === '');

/**
 * One passenger's card: its title, the age line and, expanded, one input per field. It starts
 * expanded when something is still empty, and opens by itself when a touched entry has an error.
 */
export function MissingInputs({
  objectId,
  fields,
  passengerIndex,
  age,
  values,
  initialValues,
  errors,
  touched,
  onChange,
  onBlur,
}: MissingInputsProps) {
  // Read once, when the card mounts: filling in the last empty entry does not fold the card under
  // the user.
  const [expanded, setExpanded] = useState(() => hasEmptyEntry(initialValues));
  // Validation covers the whole form, so errors also holds entries the user has not reached yet;
  // the touched mark holds those back.
  const errorOf = (key: string) => (touched?.[key] ? errors?.[key] : undefined);
  // Setting state during the draw makes React draw again at once, and the test on expanded ends
  // that after one round. While such an error remains, a press that folds the card is undone the
  // same way.
  const hasShownError = fields.some((field) => errorOf(field.key) !== undefined);
  // Opened by the error as it shows, in the same draw, so the error is never hidden.
  if (hasShownError && !expanded) setExpanded(true);
  // The form holds no values for a message without an object id, so its card draws nothing. This
  // return must stay below the hooks, which have to run on every draw.
  if (values === undefined) return null;

  const title = cardTitleOf(values, passengerIndex);
  return (
    <View style={styles.card}>
      <PressMe
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <View style={styles.titleRow}>
          <TypographyText type="bodyTextSemiBold" style={styles.title}>
            {title}
          </TypographyText>
          {hasShownError ? renderFontAwesome5Icon('exclamation-circle', 16, colors.error) : null}
        </View>
        {renderFontAwesome5Icon(expanded ? 'chevron-up' : 'chevron-down', 16, colors.text)}
      </PressMe>
      {typeof age === 'number' && age !== 0 ? (
        <Tekst guideStyle="subInfo" style={styles.age}>
          {`${age} ${t('DURATION_FORMAT_YEARS_LONG')}`}
        </Tekst>
      ) : null}
      {expanded ? (
        <>
          <View style={styles.spacer}>
            <Spacer />
          </View>
          {fields.map((field) => (
            <MapTypeToComponent
              key={field.key}
              type={field.input_type}
              label={field.label ?? ''}
              value={values[field.key] ?? ''}
              choices={field.choices}
              error={errorOf(field.key)}
              onChangeItem={(value) => onChange(field.key, value)}
              setFieldValue={(value) => onChange(field.key, value)}
              onBlurItem={() => onBlur(field.key)}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: layers.level1,
    borderRadius: 8,
    padding: spacing.medium,
    marginBottom: spacing.large,
    ...shadow(),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    marginRight: spacing.small,
  },
  age: {
    marginTop: spacing.small,
  },
  spacer: {
    marginVertical: spacing.medium,
  },
});
