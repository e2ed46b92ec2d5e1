import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { t } from '@/i18n/translator';
import { AUTH } from '@/navigation/routeNames';
import type { AuthStackScreenProps } from '@/navigation/screenProps';
import type { AppDispatch } from '@/state/appThunk';

import { PasswordValidation } from './PasswordValidation';
import { signInKit } from './signInKit';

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
  const dispatch = useDispatch<AppDispatch>();
  const scrollRef = useRef<ScrollView>(null);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const params = route.params;
  const back = 'back' in params && params.back;
  const agency = ('agency' in params ? params.agency : undefined) ?? '';

  useEffect(() => Keyboard.dismiss(), []);

  const scrollToEnd = () => scrollRef.current?.scrollToEnd();

  function passwordChanged(text: string, valid: boolean) {
    setPassword(text);
    setPasswordValid(valid);
  }

  function next() {
    if (passwordValid) {
      dispatch(setSignupEntry({ password }));
      navigation.navigate(AUTH.SCREENS.TERMS_AND_CONDITIONS, { actionName: 'login' });
    } else {
      scrollToEnd();
    }
  }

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
