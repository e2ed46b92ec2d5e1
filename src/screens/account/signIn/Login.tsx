/*
 * Logs in with a password and offers a sheet that requests a new one. Typing writes the password
 * to the sign-up form in the store, and login() is dispatched without arguments, so the store
 * carries the password from field to request. A refusal comes back as the result of that dispatch
 * and is shown under the field. Local state covers only what the screen itself shows: the hidden
 * password, the open sheet and the error text.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { login } from '@/actions/auth/login';
import { resetPassword } from '@/actions/global/resetPassword';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import { PressMe } from '@/components/buttons/PressMe';
import { SwipeableModal } from '@/components/modals/SwipeableModal';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectSignupEmail } from '@/state/auth/authSelectors';
import { colors } from '@/theme/colors';

import { PasswordModalContent } from './PasswordModalContent';
import { signInKit } from './signInKit';

/** The password login of an address that the start screen found, with the password reset. */
export function Login() {
  // The components come from the kit through a hook, so this call has to stay at the top level of
  // the component.
  const { AuthScreen, InputGroup, AuthTextField, InfoBox, InputError, AuthBar } =
    signInKit.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  // Falls back to an empty string, so the reset sheet is given text even when the form has no
  // address.
  const email = useSelector(selectSignupEmail) ?? '';
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [resetSheetOpen, setResetSheetOpen] = useState(false);
  // An empty string means no error: the field takes its error look from any other value, and the
  // same text goes to InputError.
  const [loginError, setLoginError] = useState('');

  // Shared by the bar at the bottom and the keyboard's submit key. The dispatch resolves to the
  // error instead of throwing it, so a falsy result means there is nothing to show here.
  async function logIn() {
    const error = await dispatch(login());
    if (error) setLoginError(errorMessageOf(error));
  }

  // One function both opens and closes the sheet: the link, the sheet's closeModal and the
  // content's onClose all use it. Flipping the current value keeps it right even if it was created
  // in an earlier render.
  const toggleResetSheet = () => setResetSheetOpen((open) => !open);

  return (
    <AuthScreen
      back
      title={t('WELCOME_BACK_HEADER')}
      footer={<AuthBar label={t('LOGIN_BUTTON')} onPress={() => void logIn()} />}
    >
      <InfoBox text={t('CHOOSE_PASSWORD_INFO')} />
      <InputGroup>
        <AuthTextField
          label={t('CHOOSE_PASSWORD_LABEL')}
          onChangeText={(password) => dispatch(setSignupEntry({ password }))}
          onSubmitEditing={() => void logIn()}
          error={loginError !== ''}
          secureTextEntry={passwordHidden}
          textContentType="password"
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          trailing={{
            accessibilityLabel: t('SHOW_PASSWORD'),
            // Flips secureTextEntry on each press, so the same button shows the password and hides
            // it again.
            onPress: () => setPasswordHidden((hidden) => !hidden),
          }}
        />
        <InputError error={loginError} />
        <PressMe onPress={toggleResetSheet} accessibilityLabel={undefined} style={styles.forgot}>
          <Tekst guideStyle="info" style={styles.link}>
            {t('FORGOT_PASSWORD')}
          </Tekst>
        </PressMe>
      </InputGroup>
      <SwipeableModal
        isVisible={resetSheetOpen}
        closeModal={toggleResetSheet}
        label={t('FORGOT_PASSWORD')}
        keyboardAvoiding
      >
        <PasswordModalContent
          email={email}
          onClose={toggleResetSheet}
          onSubmit={(text) => void dispatch(resetPassword({ email: text }))}
        />
      </SwipeableModal>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
  },
  link: {
    color: colors.primary,
  },
});
