import { isSupportedCountry } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/translator';

import { PressMe } from '../buttons/PressMe';
import { AppTextInput } from '../inputs/AppTextInput';
import { ModalCloseButton } from '../modals/ModalCloseButton';
import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { iosBottomPadding } from '@/theme/paddings';
import { CountryPicker } from './CountryPicker';
import { Flag } from './Flag';
import { getCallingCode } from './getCallingCode';
import { isValidPhoneNumber } from './isValidPhoneNumber';
import { parsePhoneNumber } from './parsePhoneNumber';

export type PhoneInputProps = {
  /** In international form; read at first display only. */
  initPhoneNumber?: string;
  /** The region of the phone's first locale, else "US". */
  defaultCountry: string;
  onPhoneNumberChange?: (phoneNumber: string) => void;
  onValidPhoneNumber?: (isValid: boolean) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  error?: boolean;
  errorText?: string;
  roundness?: number;
  inputBackgroundColor?: string;
  borderColor?: string;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  onSubmit?: () => void;
};

const doNothing = () => {};

// The field needs a country with a calling code; a region the table lacks gets the fallback.
const FALLBACK_COUNTRY: CountryCode = 'US';

function supportedOr(country: string): CountryCode {
  return isSupportedCountry(country) ? country : FALLBACK_COUNTRY;
}

function initialState(initPhoneNumber: string, defaultCountry: CountryCode) {
  const parsed = parsePhoneNumber(initPhoneNumber, defaultCountry);
  // A number of no country, such as a global service number, starts afresh as well.
  return parsed.country && isSupportedCountry(parsed.country)
    ? { country: parsed.country, nationalNumber: parsed.nationalNumber }
    : { country: defaultCountry, nationalNumber: '' };
}

/**
 * The phone-number field: a country button with flag and calling code beside the national
 * number. It hands back "+", the calling code and the national number exactly as typed.
 */
export function PhoneInput({
  initPhoneNumber = '',
  defaultCountry,
  onPhoneNumberChange = doNothing,
  onValidPhoneNumber = doNothing,
  label,
  style,
  error,
  errorText,
  roundness = 4,
  inputBackgroundColor = colors.background,
  borderColor,
  testID,
  onFocus = doNothing,
  onBlur = doNothing,
  onEndEditing = doNothing,
  onSubmit = doNothing,
}: PhoneInputProps) {
  const [start] = useState(() => initialState(initPhoneNumber, supportedOr(defaultCountry)));
  const [country, setCountry] = useState<CountryCode>(start.country);
  const [nationalNumber, setNationalNumber] = useState(start.nationalNumber);
  const [pickerOpen, setPickerOpen] = useState(false);

  const report = (nextCountry: CountryCode, nextNumber: string) => {
    const callingCode = getCallingCode(nextCountry);
    onPhoneNumberChange(`+${callingCode}${nextNumber}`);
    onValidPhoneNumber(isValidPhoneNumber(callingCode, nextNumber));
  };

  const changeNumber = (text: string) => {
    setNationalNumber(text);
    report(country, text);
  };

  const chooseCountry = (chosen: CountryCode) => {
    setPickerOpen(false);
    setCountry(chosen);
    report(chosen, nationalNumber);
  };

  const callingCode = getCallingCode(country);
  const fieldLabel = t('TAXI_PHONE');
  return (
    <View>
      {label ? (
        <Tekst guideStyle="card" style={styles.label}>
          {label}
        </Tekst>
      ) : null}
      <View style={[styles.row, style]}>
        <PressMe
          onPress={() => setPickerOpen(true)}
          accessibilityLabel={`+${callingCode}`}
          style={[
            styles.countryButton,
            { borderRadius: roundness, backgroundColor: inputBackgroundColor },
          ]}
        >
          <Flag code={country} size={24} type="flat" />
          <Tekst guideStyle="card" style={styles.callingCode}>
            {`+${callingCode}`}
          </Tekst>
        </PressMe>
        <View style={styles.input}>
          <AppTextInput
            label={fieldLabel}
            placeholder={fieldLabel}
            accessibilityLabel={fieldLabel}
            textContentType="telephoneNumber"
            keyboardType="phone-pad"
            returnKeyType="next"
            autoCapitalize="none"
            value={nationalNumber}
            onChangeText={changeNumber}
            error={error}
            errorText={errorText}
            roundness={roundness}
            backgroundColor={inputBackgroundColor}
            placeholderTextColor={borderColor}
            testID={testID}
            onFocus={onFocus}
            onBlur={onBlur}
            onEndEditing={onEndEditing}
            onSubmitEditing={onSubmit}
          />
        </View>
      </View>
      <Modal visible={pickerOpen} onRequestClose={() => setPickerOpen(false)}>
        <SafeAreaView style={styles.pickerWindow}>
          <View style={styles.closeRow}>
            <ModalCloseButton onPress={() => setPickerOpen(false)} color={colors.text} />
          </View>
          <CountryPicker type="phone" onPress={chooseCountry} />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginRight: 8,
    marginTop: 6,
  },
  callingCode: {
    marginLeft: 8,
  },
  input: {
    flex: 1,
  },
  pickerWindow: {
    flex: 1,
    backgroundColor: colors.background,
    paddingBottom: iosBottomPadding,
  },
  closeRow: {
    alignItems: 'flex-end',
    padding: 16,
  },
});
