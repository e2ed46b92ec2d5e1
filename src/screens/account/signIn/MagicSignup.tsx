import { t } from '@/i18n/translator';
import { AUTH } from '@/navigation/routeNames';
import type { AuthStackScreenProps } from '@/navigation/screenProps';

import { PasswordValidation } from './PasswordValidation';
import { signInKit } from './signInKit';
import { usePasswordStep } from './usePasswordStep';

export type MagicSignupProps = AuthStackScreenProps<typeof AUTH.SCREENS.MAGIC_SIGNUP>;

/** The agency that sent a magic sign-up link welcomes its user by name. */
function titleOf(agency: string): string {
  return agency === ''
    ? t('MAGIC_SIGNUP_TITLE.default')
    : `${t('MAGIC_SIGNUP_TITLE.welcome')} ${agency} ${t('MAGIC_SIGNUP_TITLE.user')}`;
}

/**
 * The password of an account that a magic code or link activates. A link opens it without a way
 * back; after a code, the arrow returns to the code entry.
 */
export function MagicSignup({ navigation, route }: MagicSignupProps) {
  const { AuthScreen, InfoBox, AuthBar } = signInKit.useLibrary();
  const params = route.params;
  const back = 'back' in params && params.back;
  const agency = ('agency' in params ? params.agency : undefined) ?? '';
  const { scrollRef, scrollToEnd, passwordChanged, next } = usePasswordStep(() =>
    navigation.navigate(AUTH.SCREENS.TERMS_AND_CONDITIONS, { actionName: 'login' }),
  );

  return (
    <AuthScreen
      back={back}
      title={titleOf(agency)}
      scrollRef={scrollRef}
      footer={<AuthBar label={t('NEXT')} onPress={next} />}
    >
      <InfoBox text={t('MAGIC_SIGNUP_TEXT')} />
      <PasswordValidation
        onTextChange={passwordChanged}
        onSubmit={next}
        shouldScroll={scrollToEnd}
      />
    </AuthScreen>
  );
}
