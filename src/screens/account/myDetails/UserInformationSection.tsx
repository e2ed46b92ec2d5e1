/*
 * Draws the profile's fields from values it is given and reports each change through
 * setFieldValue, holding no copy of the form. Email, names and phone are edited in place. Birth
 * date and gender are rows that open a bottom sheet, whose Done writes to the form and whose
 * closing does not. The only state kept here is which sheet is open. Errors appear once their
 * field has been touched, with codes turned into translated texts.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { getFormErrorTexts, type FormErrorCode } from '@/components/forms/getFormErrorTexts';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { AppTextInput } from '@/components/inputs/AppTextInput';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { PhoneInput } from '@/components/phone/PhoneInput';
import { TypographyText } from '@/components/text/TypographyText';
import { t, type TextKey } from '@/i18n/translator';
import { getDeviceLocale } from '@/platform/getDeviceLocale';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { DateOfBirthModalView } from './DateOfBirthModalView';
import { genderName } from './gender';
import { GenderModalView } from './GenderModalView';
import type { ProfileFormValues } from './profileFormValues';

const MUTED = '#575757';
// The fields' labels and the rows' empty texts: the muted grey of the borders is too dark on the
// screen's background for text to be read (it falls short of the contrast that text needs).
const MUTED_TEXT = colors.infoText;
const ROUNDNESS = 15;
/**
 * Used for the phone field when the device's locale names no country.
 */
const FALLBACK_COUNTRY = 'US';

type Field = keyof ProfileFormValues;

/** The form's state and changes, as the form library hands them over. */
export type ProfileFormControls = {
  values: ProfileFormValues;
  /**
   * Holds either a code of the form's own checks or a sentence from the server; errorTextOf tells
   * them apart.
   */
  errors: Partial<Record<Field, string>>;
  touched: Partial<Record<Field, boolean>>;
  /**
   * The value's type is the union over all fields, so the compiler does not tie a value to its
   * field; each caller has to pair them correctly.
   */
  setFieldValue: (field: Field, value: ProfileFormValues[Field]) => unknown;
  setFieldTouched: (field: Field) => unknown;
};

/** The text of an error code; a server's own message stands as it is. */
function errorTextOf(error: string): string {
  const texts = getFormErrorTexts();
  // An own-property check, so that a message equal to an inherited name such as "toString" is not
  // taken for a code. "This address is taken" is no key of the texts and comes back unchanged.
  return Object.hasOwn(texts, error) ? texts[error as FormErrorCode] : error;
}

/**
 * Limited to the three fields that share one plain text input; their order here is the order on
 * the screen.
 */
const TEXT_FIELDS: readonly {
  field: 'email' | 'first_name' | 'last_name';
  label: TextKey;
  keyboardType: 'email-address' | 'default';
}[] = [
  { field: 'email', label: 'EMAIL_ADDRESS_LABEL', keyboardType: 'email-address' },
  { field: 'first_name', label: 'ACCOUNT_FIRST_NAME', keyboardType: 'default' },
  { field: 'last_name', label: 'ACCOUNT_LAST_NAME', keyboardType: 'default' },
];

/**
 * A row that looks like a field but opens a sheet. When known is false the text is a prompt: it is
 * drawn muted and read out alone, as "Select gender". When a value is known, the label goes before
 * it, as in "Date of birth: 12-4-1990".
 */
function ChoiceRow({
  text,
  known,
  label,
  onPress,
  last = false,
}: {
  text: string;
  known: boolean;
  label: string;
  onPress: () => void;
  /**
   * Leaves out the bottom margin, as the section's own padding follows.
   */
  last?: boolean;
}) {
  return (
    <PressMe
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={known ? `${label}: ${text}` : text}
      style={[styles.choiceRow, last ? null : styles.spaced]}
    >
      <TypographyText color={known ? colors.text : MUTED_TEXT}>{text}</TypographyText>
      <FontAwesome5 name="chevron-right" size={15} color={MUTED} solid />
    </PressMe>
  );
}

/** The profile's fields: address, names and phone as text, birth date and gender in sheets. */
export function UserInformationSection({
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
}: ProfileFormControls) {
  // Each sheet has its own flag, which both its close control and its Done button reset.
  const [birthDateOpen, setBirthDateOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // Null, an empty string and bare spaces all count as no date; without this check dayjs would be
  // asked to format them.
  const hasBirthDate = (values.birth_date ?? '').trim() !== '';
  // Null for a code without a name, in which case the row shows the prompt while the form still
  // holds the code itself.
  const gender = genderName(values.gender);
  // Keeps an error hidden until its field has been left or otherwise marked as touched, so a fresh
  // form does not open full of warnings.
  const shownError = (field: Field) => (touched[field] ? errors[field] : undefined);
  return (
    <View style={styles.section}>
      <TypographyText type="headLineSemiBold" style={styles.heading}>
        {t('ACCOUNT_YOUR_INFO')}
      </TypographyText>
      {TEXT_FIELDS.map(({ field, label, keyboardType }) => {
        // Looked up once for both the error state and its text. Only undefined means no error, so
        // an empty message would still mark the field.
        const error = shownError(field);
        return (
          <View key={field} style={styles.spacedField}>
            <AppTextInput
              testID={field}
              label={t(label)}
              placeholder={t(label)}
              accessibilityLabel={t(label)}
              value={values[field]}
              onChangeText={(text) => setFieldValue(field, text)}
              onBlur={() => setFieldTouched(field)}
              error={error !== undefined}
              errorText={error === undefined ? undefined : errorTextOf(error)}
              backgroundColor={layers.base}
              placeholderTextColor={MUTED_TEXT}
              roundness={ROUNDNESS}
              returnKeyType="done"
              keyboardType={keyboardType}
              autoCapitalize={field === 'email' ? 'none' : 'words'}
            />
          </View>
        );
      })}
      <PhoneInput
        testID="phone_number"
        initPhoneNumber={values.phone_number ?? ''}
        defaultCountry={getDeviceLocale().countryCode ?? FALLBACK_COUNTRY}
        onPhoneNumberChange={(phoneNumber) => setFieldValue('phone_number', phoneNumber)}
        onBlur={() => setFieldTouched('phone_number')}
        error={shownError('phone_number') !== undefined}
        inputBackgroundColor={layers.base}
        borderColor={MUTED_TEXT}
        roundness={ROUNDNESS}
        style={styles.phone}
      />
      <ChoiceRow
        label={t('DATE_OF_BIRTH')}
        known={hasBirthDate}
        text={hasBirthDate ? dayjs(values.birth_date).format('D-M-YYYY') : t('DATE_OF_BIRTH')}
        onPress={() => setBirthDateOpen(true)}
      />
      <ChoiceRow
        label={t('MISSING_INFO_GENDER_TITLE')}
        known={gender !== null}
        text={gender ?? t('MISSING_INFO_GENDER_UNKNOWN')}
        onPress={() => setGenderOpen(true)}
        last
      />
      <BottomSheetModal
        visible={birthDateOpen}
        close={() => setBirthDateOpen(false)}
        headerTitle={t('DATE_OF_BIRTH')}
      >
        <DateOfBirthModalView
          birthDate={values.birth_date}
          setBirthDate={(birthDate) => setFieldValue('birth_date', birthDate)}
          close={() => setBirthDateOpen(false)}
        />
      </BottomSheetModal>
      <BottomSheetModal
        visible={genderOpen}
        close={() => setGenderOpen(false)}
        headerTitle={t('MISSING_INFO_GENDER_TITLE')}
      >
        <GenderModalView
          gender={values.gender}
          setGender={(code) => setFieldValue('gender', code)}
          close={() => setGenderOpen(false)}
        />
      </BottomSheetModal>
    </View>
  );
}

/**
 * The choice rows repeat the text fields' corner radius of 15 and the phone field's bottom margin
 * of 35, so that rows and inputs read as one form.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.large,
    paddingBottom: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: MUTED,
  },
  heading: {
    marginBottom: spacing.large,
  },
  spacedField: {
    marginBottom: spacing.xl,
  },
  phone: {
    marginBottom: 35,
  },
  choiceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MUTED,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 18,
  },
  spaced: {
    marginBottom: 35,
  },
});
