import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { missingInfoParts } from '../missingInfoParts';
import type { MissingInfoInputProps } from './MissingInfoInputProps';

const PLACEHOLDER_COLOUR = '#575757';

type TextFieldProps = MissingInfoInputProps & {
  readonly keyboardType?: KeyboardTypeOptions;
  readonly placeholderTextColor?: string;
};

/** An outlined text field of the passenger form, with its error under it. */
export function MissingInfoTextField({
  label,
  value,
  error,
  onChangeItem,
  onBlurItem,
  keyboardType,
  placeholderTextColor,
}: TextFieldProps) {
  const { AppTextInput } = missingInfoParts.useLibrary().account;
  return (
    <View style={styles.field}>
      <AppTextInput
        label={label}
        placeholder={label}
        value={String(value)}
        onChangeText={onChangeItem}
        onBlur={onBlurItem}
        error={Boolean(error)}
        errorText={error}
        backgroundColor={layers.level1}
        placeholderTextColor={placeholderTextColor}
        roundness={15}
        autoCapitalize="words"
        returnKeyType="next"
        textContentType="givenName"
        keyboardType={keyboardType}
      />
    </View>
  );
}

/** A name or other text the operator needs. */
export function MissingInfoPassenger(props: MissingInfoInputProps) {
  return <MissingInfoTextField {...props} placeholderTextColor={PLACEHOLDER_COLOUR} />;
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.medium,
  },
});
