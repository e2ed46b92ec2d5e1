import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { missingInfoParts } from '../missingInfoParts';
import type { MissingInfoInputProps } from './MissingInfoInputProps';

// The grey of the borders is too dark for text on the card: labels and placeholders take the
// muted text colour, which reads, as My details does.
export const MUTED_TEXT = colors.infoText;

type TextFieldProps = MissingInfoInputProps & { readonly keyboardType?: KeyboardTypeOptions };

/** An outlined text field of the passenger form, with its error under it. */
export function MissingInfoTextField({
  label,
  value,
  error,
  onChangeItem,
  onBlurItem,
  keyboardType,
}: TextFieldProps) {
  const { AppTextInput } = missingInfoParts.useLibrary().account;
  return (
    <View style={styles.field}>
      <AppTextInput
        label={label}
        placeholder={label}
        accessibilityLabel={label}
        value={String(value)}
        onChangeText={onChangeItem}
        onBlur={onBlurItem}
        error={Boolean(error)}
        errorText={error}
        backgroundColor={layers.level1}
        placeholderTextColor={MUTED_TEXT}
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
  return <MissingInfoTextField {...props} />;
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.medium,
  },
});
