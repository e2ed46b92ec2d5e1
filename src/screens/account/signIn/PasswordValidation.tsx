/*
 * Holds the typed password, runs it through validatePassword on each change and reports the text
 * with its verdict to the parent. The list of failed rules drives both the checklist icons and the
 * field's error state. Focus starts a timer that asks the parent to scroll, and the timer is
 * dropped on unmount. The parent keeps its own copy of the last report, since this component
 * decides nothing about moving on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { validatePassword, type PasswordRule } from './validatePassword';
import { signInKit } from './signInKit';

export type PasswordValidationProps = {
  /** Every change, with whether the password meets every rule. */
  onTextChange: (password: string, valid: boolean) => void;
  /** The keyboard's "next" key. */
  onSubmit: () => void;
  /** Asked a moment after the field gains focus, once the keyboard is up. */
  shouldScroll: () => void;
};

/**
 * Leaving 'max' out here keeps the translation key built for each row limited to rules that have a
 * row text.
 */
type ChecklistRule = Exclude<PasswordRule, 'max'>;

/** The rules with a row in the checklist; the maximum length has none. */
const CHECKLIST: readonly ChecklistRule[] = ['min', 'letters', 'digitsOrSymbols'];

const SCROLL_DELAY_MS = 400;

/** The password field with its live checklist of the password rules. */
export function PasswordValidation({
  onTextChange: reportChange,
  onSubmit,
  shouldScroll,
}: PasswordValidationProps) {
  const { AuthTextField } = signInKit.useLibrary();
  const [password, setPassword] = useState('');
  const [securePassword, setSecurePassword] = useState(true);
  // Starts with the checklist rules as failed, so the rows show as unmet before anything is typed
  // and validation has run.
  const [passwordErrorList, setPasswordErrorList] = useState<readonly PasswordRule[]>(CHECKLIST);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this cleanup, leaving the screen within the delay would still call shouldScroll after
  // unmount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Validates the incoming text, because the password state still holds the previous value until
  // the next render. With 121 characters including a letter and a digit, the only failure is
  // 'max': all rows show as met, yet valid is false.
  function onTextChange(text: string) {
    const failed = validatePassword(text);
    setPassword(text);
    setPasswordErrorList(failed);
    reportChange(text, failed.length === 0);
  }

  function toggleSecurePassword() {
    setSecurePassword((secure) => !secure);
  }

  // Clearing first keeps at most one scroll pending when focus returns within the delay.
  function onFocus() {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(shouldScroll, SCROLL_DELAY_MS);
  }

  // An empty field is not marked as an error although its rules are unmet, so the user sees no
  // error before typing or after clearing.
  return (
    <View>
      <AuthTextField
        label={t('CHOOSE_PASSWORD_LABEL')}
        value={password}
        onChangeText={onTextChange}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        error={password !== '' && passwordErrorList.length > 0}
        secureTextEntry={securePassword}
        textContentType="password"
        autoComplete="new-password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        trailing={{ accessibilityLabel: t('SHOW_PASSWORD'), onPress: toggleSecurePassword }}
      />
      <View style={styles.checklist}>
        {CHECKLIST.map((rule) => {
          const passed = !passwordErrorList.includes(rule);
          return (
            <View key={rule} style={styles.row}>
              <MaterialIcons
                name={passed ? 'check' : 'clear'}
                size={20}
                color={passed ? colors.primary : colors.text}
              />
              <Tekst guideStyle="info" style={[styles.text, passed && styles.passed]}>
                {t(`VALID_PASSWORD_ERRORS.${rule}`)}
              </Tekst>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  checklist: {
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 5,
  },
  text: {
    marginLeft: 8,
  },
  passed: {
    color: colors.primary,
  },
});
