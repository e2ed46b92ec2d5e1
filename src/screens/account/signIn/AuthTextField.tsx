import { useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { MaterialIcons } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

export type AuthTextFieldTrailing = {
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  onPress: () => void;
};

/** What an e-mail address field asks of the keyboard and of autofill. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'go',
} as const satisfies TextInputProps;

export type AuthTextFieldProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** Shown above the text, as the placeholder, and read as the field's name. */
  label: string;
  error?: boolean;
  /** The colour of the surface behind the field. */
  backgroundColor?: string;
  /** The eye button at the end of a password field. */
  trailing?: AuthTextFieldTrailing;
  inputRef?: Ref<TextInput>;
};

/**
 * The outlined text field of the sign-in screens. Drawn with the platform's own text input: the
 * start screen is on every new user's road, which has no room for the Material kit's field.
 */
export function AuthTextField({
  label,
  error = false,
  backgroundColor = colors.textOnPrimary,
  trailing,
  inputRef,
  onFocus,
  onBlur,
  ...inputProps
}: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = error ? colors.error : focused ? colors.primary : colors.grabber;
  return (
    <View style={[styles.outline, { borderColor, backgroundColor }]}>
      <Tekst guideStyle="secondaryInfo" style={error ? styles.errorLabel : styles.label}>
        {label}
      </Tekst>
      <View style={styles.row}>
        <TextInput
          {...inputProps}
          ref={inputRef}
          accessibilityLabel={label}
          aria-invalid={error}
          placeholder={label}
          placeholderTextColor={colors.infoText}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          style={styles.input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {trailing ? (
          <PressMe onPress={trailing.onPress} accessibilityLabel={trailing.accessibilityLabel}>
            <MaterialIcons name="remove-red-eye" size={24} color="#ffffff80" />
          </PressMe>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 4,
  },
  label: {
    color: colors.grabber,
  },
  errorLabel: {
    color: colors.error,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minHeight: 36,
    fontSize: 16,
    color: colors.text,
    // The outline shows the focus; the browser's own ring would square it off.
    outlineWidth: 0,
  },
});
