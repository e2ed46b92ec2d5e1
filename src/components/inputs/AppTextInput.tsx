import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { formLibrary } from '../forms/formLibrary';
import type { PaperTextInput } from '../paper/PaperTextInput';
import { TypographyText } from '../text/TypographyText';
import { colors } from '@/theme/colors';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export type TextInputTrailing = {
  /** An icon name of the toolkit's icon set, or a function that draws the icon. */
  view: string | ((props: { size: number; color: string }) => ReactNode);
  onPress: () => void;
  /** What a screen reader says for the icon, e.g. "Show password". */
  accessibilityLabel: string;
};

export type AppTextInputProps = Omit<
  PaperTextInputProps,
  'mode' | 'theme' | 'error' | 'right' | 'label' | 'disabled' | 'textColor' | 'selectionColor'
> & {
  isShown?: boolean;
  label?: string;
  error?: boolean;
  errorText?: string;
  textColor?: string;
  accentColor?: string;
  placeholderTextColor?: string;
  /** The colour of the surface behind the field, so the label's notch in the outline blends in. */
  backgroundColor?: string;
  disabledColor?: string;
  selectionColor?: string;
  roundness?: number;
  disabled?: boolean;
  trailing?: TextInputTrailing;
  /** Receives the field's handle, so a form can move the focus to the next field. */
  inputRef?: PaperTextInputProps['ref'];
};

/**
 * The outlined text field, inside the toolkit's provider of its own: the toolkit and its colour
 * tables load with the form libraries, the first time a field draws. Its colours go
 * to the toolkit's theme under both the older and the newer theme names, so the field looks the
 * same whichever theme the provider sets.
 */
export function AppTextInput({
  isShown = true,
  label,
  error = false,
  errorText,
  textColor = colors.text,
  accentColor = colors.primary,
  placeholderTextColor = colors.border,
  backgroundColor,
  disabledColor = colors.primary,
  selectionColor = colors.primary,
  roundness = 3,
  disabled = false,
  trailing,
  inputRef,
  ...fieldProps
}: AppTextInputProps) {
  const { PaperProvider, PaperTextInput: TextInput } = formLibrary.useLibrary();
  if (!isShown) {
    return null;
  }
  const theme = {
    roundness,
    colors: {
      primary: accentColor,
      accent: accentColor,
      text: textColor,
      onSurface: textColor,
      placeholder: placeholderTextColor,
      onSurfaceVariant: placeholderTextColor,
      outline: placeholderTextColor,
      // Left out when not given, so that the provider's background still applies.
      ...(backgroundColor === undefined ? {} : { background: backgroundColor }),
      disabled: disabledColor,
      onSurfaceDisabled: disabledColor,
      error: colors.error,
    },
  };
  return (
    <PaperProvider>
      <TextInput
        {...fieldProps}
        ref={inputRef}
        mode="outlined"
        label={label}
        error={error}
        disabled={disabled}
        theme={theme}
        textColor={textColor}
        selectionColor={selectionColor}
        cursorColor={selectionColor}
        placeholderTextColor={placeholderTextColor}
        right={
          trailing ? (
            <TextInput.Icon
              icon={trailing.view}
              onPress={trailing.onPress}
              disabled={disabled}
              accessibilityLabel={trailing.accessibilityLabel}
              forceTextInputFocus={false}
              style={styles.trailing}
            />
          ) : undefined
        }
      />
      {error && errorText ? (
        <TypographyText type="footnoteRegular" color={colors.error} style={styles.errorText}>
          {errorText}
        </TypographyText>
      ) : null}
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  trailing: {
    opacity: 1,
  },
  errorText: {
    marginTop: 10,
  },
});
