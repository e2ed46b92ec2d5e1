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

export type Signup1Props = AuthStackScreenProps<typeof AUTH.SCREENS.SIGNUP_1>;

/** The first sign-up step: a password that meets the rules. */
export function Signup1({ navigation }: Signup1Props) {
  const { AuthScreen, InfoBox, AuthBar } = signInKit.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  const scrollRef = useRef<ScrollView>(null);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);

  useEffect(() => Keyboard.dismiss(), []);

  const scrollToEnd = () => scrollRef.current?.scrollToEnd();

  function passwordChanged(text: string, valid: boolean) {
    setPassword(text);
    setPasswordValid(valid);
  }

  function next() {
    if (passwordValid) {
      dispatch(setSignupEntry({ password }));
      navigation.navigate(AUTH.SCREENS.SIGNUP_2);
    } else {
      scrollToEnd();
    }
  }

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
