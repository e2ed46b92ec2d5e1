/*
 * Draws the passenger's phone entry with the `PhoneInput` of the lazily loaded account parts. The
 * form's value goes in as text, and what the input reports goes straight to the form's handlers,
 * with no checking here.
 */
import { StyleSheet, View } from 'react-native';

import { getDeviceLocale } from '@/platform/getDeviceLocale';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { missingInfoParts } from '../missingInfoParts';
import type { MissingInfoInputProps } from './MissingInfoInputProps';
import { MUTED_TEXT } from './MissingInfoPassenger';

/**
 * Stands in only when the device locale gives null or undefined as its country.
 */
const FALLBACK_COUNTRY = 'US';

/** The passenger's phone number, written "+", calling code and number; it carries its own label. */
export function MissingPhoneNumber({
  value,
  error,
  onChangeItem,
  onBlurItem,
}: MissingInfoInputProps) {
  const { PhoneInput } = missingInfoParts.useLibrary().account;
  // Blur and end of editing both report to `onBlurItem`, so that handler must bear being called
  // twice for one visit.
  return (
    <View style={styles.field}>
      <PhoneInput
        initPhoneNumber={String(value)}
        defaultCountry={getDeviceLocale().countryCode ?? FALLBACK_COUNTRY}
        onPhoneNumberChange={onChangeItem}
        onBlur={onBlurItem}
        onEndEditing={onBlurItem}
        error={Boolean(error)}
        errorText={error}
        roundness={15}
        inputBackgroundColor={layers.level1}
        borderColor={MUTED_TEXT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.medium,
  },
});
