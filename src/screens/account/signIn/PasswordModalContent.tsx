/*
 * Edits an email address in local state and hands it over only when the button is pressed. The kit
 * supplies the text field and the email settings, while the parent owns closing the sheet and
 * sending the request.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { signInKit } from './signInKit';

export type PasswordModalContentProps = {
  /** The field's starting text. */
  email: string;
  onClose: () => void;
  /** Gets the field's text as typed. */
  onSubmit: (email: string) => void;
};

/** The body of the password-reset sheet: the address to mail a new password to. */
export function PasswordModalContent({ email, onClose, onSubmit }: PasswordModalContentProps) {
  const { AuthTextField, EMAIL_FIELD } = signInKit.useLibrary();
  // The prop only seeds the state: a new email passed while this stays mounted does not replace
  // what the user has typed.
  const [text, setText] = useState(email);
  // The sheet is closed before the address is handed on. The text goes out unchecked and
  // untrimmed, so the parent can receive an empty string.
  const submit = () => {
    onClose();
    onSubmit(text);
  };
  return (
    <>
      <AuthTextField
        label={t('PASSWORD_RESET_EMAIL_LABEL')}
        value={text}
        onChangeText={setText}
        backgroundColor={colors.modal}
        {...EMAIL_FIELD}
      />
      <PressMe onPress={submit} accessibilityLabel={undefined} style={styles.button}>
        <Tekst guideStyle="button" style={styles.label}>
          {t('PASSWORD_RESET_BUTTON_TEXT')}
        </Tekst>
      </PressMe>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  label: {
    color: colors.background,
    paddingVertical: 14,
  },
});
