import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { login } from '@/actions/auth/login';
import { InfoBox } from '@/components/common/InfoBox';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';

import { AuthBar } from './AuthBar';
import { AuthScreen, margin } from './AuthScreen';
import { AuthTextField } from './AuthTextField';

/**
 * The code from the e-mail that the server sent: logs in with it, or, for an account still to be
 * activated, leads on to choosing a password.
 */
export function EnterCode() {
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
      <View style={styles.codeContainer}>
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
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  codeContainer: {
    marginVertical: margin,
  },
});
