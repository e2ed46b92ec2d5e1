import { useDispatch } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { login } from '@/actions/auth/login';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';

import { signInKit } from './signInKit';

/**
 * The code from the e-mail that the server sent: logs in with it, or, for an account still to be
 * activated, leads on to choosing a password.
 */
export function EnterCode() {
  const { AuthScreen, InputGroup, AuthTextField, InfoBox, AuthBar } = signInKit.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  const onTextChange = (code: string) => dispatch(setSignupEntry({ magicCode: code }));
  const logIn = () => void dispatch(login());
  return (
    <AuthScreen
      back
      title={t('LOGIN_ENTER_CODE_TITLE')}
      footer={<AuthBar label={t('LOGIN_BUTTON')} onPress={logIn} />}
    >
      <InfoBox text={t('LOGIN_ENTER_CODE_INFO')} />
      <InputGroup>
        <AuthTextField
          label={t('LOGIN_ENTER_CODE_LABEL')}
          onChangeText={onTextChange}
          onSubmitEditing={logIn}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
        />
      </InputGroup>
    </AuthScreen>
  );
}
