/*
 * Joins the password field to the shared password step: the field reports each change, the step
 * remembers it, and the footer button and the keyboard key both run the same next.
 */
import { t } from '@/i18n/translator';
import { AUTH } from '@/navigation/routeNames';
import type { AuthStackScreenProps } from '@/navigation/screenProps';

import { PasswordValidation } from './PasswordValidation';
import { signInKit } from './signInKit';
import { usePasswordStep } from './usePasswordStep';

export type Signup1Props = AuthStackScreenProps<typeof AUTH.SCREENS.SIGNUP_1>;

/** The first sign-up step: a password that meets the rules. */
export function Signup1({ navigation }: Signup1Props) {
  const { AuthScreen, InfoBox, AuthBar } = signInKit.useLibrary();
  // This callback runs only for a valid password and after it was written to the form, so the
  // names step can count on it being stored.
  const { scrollRef, scrollToEnd, passwordChanged, next } = usePasswordStep(() =>
    navigation.navigate(AUTH.SCREENS.SIGNUP_2),
  );
  return (
    <AuthScreen
      back
      title={t('CHOOSE_PASSWORD_HEADER')}
      scrollRef={scrollRef}
      footer={<AuthBar label={t('NEXT_BUTTON')} onPress={next} />}
    >
      <InfoBox text={t('CHOOSE_PASSWORD_INFO')} />
      <PasswordValidation
        onTextChange={passwordChanged}
        onSubmit={next}
        shouldScroll={scrollToEnd}
      />
    </AuthScreen>
  );
}
