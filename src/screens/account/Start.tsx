import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkEmail as checkEmailAction } from '@/actions/auth/checkEmail';
import { sendMagicLoginMail } from '@/actions/auth/sendMagicLoginMail';
import { InfoBox } from '@/components/common/InfoBox';
import { InputError } from '@/components/inputs/InputError';
import { useLatchedFlag } from '@/components/lazy/useLatchedFlag';
import { t } from '@/i18n/translator';
import { AUTH, BottomTabScreenNames, RootStackScreenNames } from '@/navigation/routeNames';
import type { AuthStackScreenProps } from '@/navigation/screenProps';
import type { AppDispatch } from '@/state/appThunk';
import { validateEmail } from '@/utils/validateEmail';

import { AuthBar } from './signIn/AuthBar';
import { AuthScreen, margin } from './signIn/AuthScreen';
import { AuthTextField, EMAIL_FIELD } from './signIn/AuthTextField';
import { BorderButton } from './signIn/BorderButton';
import type { LoginType } from './signIn/LoginChoiceSheet';

export type StartProps = AuthStackScreenProps<typeof AUTH.SCREENS.START>;

// The sheet comes with the other sign-in screens, which one of its choices opens next: the start
// screen is on every new user's road and carries only what it shows at once.
const LoginChoiceSheet = lazy(() =>
  import('./signIn/signInStepScreens').then((screens) => ({ default: screens.LoginChoiceSheet })),
);

/** Long enough for the loader of the check to leave before the sheet rises. */
const SHEET_DELAY_MS = 450;

const WHITESPACE = /\s/g;

/**
 * The first sign-in screen: the e-mail address decides between logging in, entering a code and
 * signing up; "Not now" goes on without an account.
 */
export function Start({ navigation }: StartProps) {
  const dispatch = useDispatch<AppDispatch>();
  // "Not now" leaves the sign-in stack for the root's tabs.
  const rootNavigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [email, setEmail] = useState('');
  const [emailErrorText, setEmailErrorText] = useState<string | undefined>(undefined);
  const [hasPressedNext, setHasPressedNext] = useState(false);
  const [emailInputFocused, setEmailInputFocused] = useState(false);
  const [loginModalVisible, setLoginModalVisible] = useState(false);
  const [sendingMagicLoginMail, setSendingMagicLoginMail] = useState(false);
  const sheetLoaded = useLatchedFlag(loginModalVisible);

  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  function onTextChange(text: string) {
    const withoutWhitespace = text.replace(WHITESPACE, '');
    setEmail(withoutWhitespace);
    if (hasPressedNext) {
      setEmailErrorText(validateEmail(withoutWhitespace) ? undefined : t('VALID_EMAIL_ERROR'));
    }
  }

  function next() {
    setHasPressedNext(true);
    if (validateEmail(email)) {
      setEmailErrorText(undefined);
      void checkEmail();
    } else {
      scrollRef.current?.scrollToEnd();
      setEmailErrorText(t('VALID_EMAIL_ERROR'));
    }
  }

  async function checkEmail() {
    Keyboard.dismiss();
    const answer = await dispatch(checkEmailAction(email.toLowerCase()));
    if (answer.magic_type === 'signup') {
      navigation.navigate(AUTH.SCREENS.ENTER_CODE, { back: true });
    } else if (answer.exists === true) {
      clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(() => setLoginModalVisible(true), SHEET_DELAY_MS);
    } else if (answer.exists === false) {
      navigation.navigate(AUTH.SCREENS.SIGNUP_1);
    }
  }

  function notNow() {
    rootNavigation.navigate(RootStackScreenNames.Home, {
      screen: BottomTabScreenNames.HomeStack,
    });
  }

  function closeLoginModal() {
    setLoginModalVisible(false);
  }

  async function pickLoginType(type: LoginType) {
    if (type === 'password') {
      navigation.navigate(AUTH.SCREENS.LOGIN);
    } else {
      setSendingMagicLoginMail(true);
      if (await dispatch(sendMagicLoginMail())) navigation.navigate(AUTH.SCREENS.ENTER_CODE);
    }
    closeLoginModal();
    setSendingMagicLoginMail(false);
  }

  return (
    <AuthScreen
      title={t('VELMORA_SLOGAN')}
      scrollRef={scrollRef}
      footer={<AuthBar label={t('NEXT_BUTTON')} onPress={next} />}
    >
      <InfoBox text={t('EMAIL_ADDRESS_INFO')} />
      <View style={styles.emailContainer}>
        <AuthTextField
          label={t('EMAIL_ADDRESS_LABEL')}
          value={email}
          onChangeText={onTextChange}
          onSubmitEditing={next}
          onFocus={() => setEmailInputFocused(true)}
          onBlur={() => setEmailInputFocused(false)}
          error={emailErrorText !== undefined}
          {...EMAIL_FIELD}
        />
        <InputError error={emailErrorText} />
      </View>
      {emailInputFocused ? null : (
        <BorderButton style={styles.notNow} text={t('NOT_NOW')} onPress={notNow} />
      )}
      {sheetLoaded ? (
        <Suspense fallback={null}>
          <LoginChoiceSheet
            isVisible={loginModalVisible}
            sendingMagicLoginMail={sendingMagicLoginMail}
            onPick={(type) => void pickLoginType(type)}
            onClose={closeLoginModal}
          />
        </Suspense>
      ) : null}
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  emailContainer: {
    marginVertical: margin,
  },
  notNow: {
    marginBottom: margin,
  },
});
