import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { sendSmsCode } from '@/actions/session/sendSmsCode';
import { verifySmsCode } from '@/actions/session/verifySmsCode';
import { PressMe } from '@/components/buttons/PressMe';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { AccountStackParamList } from '@/navigation/navigatorParamLists';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import { selectPhoneVerificationState } from '@/state/session/phoneVerificationSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CodeInput } from './CodeInput';
import { PhoneStepLayout } from './PhoneStepLayout';
import { useRetryLimitMsLeft, wholeSecondsOf } from './useRetryLimitMsLeft';

export const CODE_LENGTH = 6;
const SPINNER_SIZE = 40;
// Read as it is in every language.
const CODE_SENT_TO = "Please enter the code we've sent to ";

/** The same number, however it was spaced: the field hands it on as typed, the server without. */
function isSameNumber(stored: string | null, shown: string): boolean {
  const digitsOf = (number: string) => number.replace(/[^\d+]/g, '');
  return stored !== null && digitsOf(shown) !== '' && digitsOf(stored) === digitsOf(shown);
}

type CodeRoute = RouteProp<
  AccountStackParamList,
  typeof AccountStackScreenNames.EmvSmsCodeVerification
>;

/**
 * The code sent to the number shown, verified as soon as its sixth digit is typed. Only a code
 * sent to that number is verified, and only its confirmation leads on: the stored verification
 * may belong to another number (a send that failed, an earlier visit), whose id would verify the
 * wrong number and whose "VERIFIED" would pass a number nobody confirmed.
 */
export function SMSCodeVerification() {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useCustomNavigation();
  // Opened without its number (a request outside the app's own roads), it verifies nothing.
  const phoneNumber =
    (useRoute<CodeRoute>().params as Partial<CodeRoute['params']> | undefined)?.phoneNumber ?? '';
  const verification = useSelector(selectPhoneVerificationState, shallowEqual);
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const seconds = wholeSecondsOf(useRetryLimitMsLeft());
  const sentToShownNumber = isSameNumber(verification.number, phoneNumber);
  const confirmed = sentToShownNumber && verification.verified;

  useEffect(() => {
    if (confirmed) navigate.screen({ screen: AccountStackScreenNames.EmvAddToWallet });
    // The shortcuts are made anew each drawing; the confirmation alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed]);

  const changeCode = async (typed: string) => {
    setCode(typed);
    if (typed.length < CODE_LENGTH) return;
    if (!sentToShownNumber) {
      setCode('');
      return;
    }
    setVerifying(true);
    await dispatch(verifySmsCode(typed));
    setVerifying(false);
    setCode('');
  };
  const resend = () => {
    void dispatch(sendSmsCode(sentToShownNumber ? undefined : phoneNumber));
  };

  const resendText =
    seconds > 0 ? `${t('RESEND_CODE_IN')} ${seconds}` : t('SEND_VERIFICATION_CODE');
  const resendLink = verifying ? (
    <ActivityIndicator size={SPINNER_SIZE} color={colors.primary} testID="code-verifying" />
  ) : (
    <PressMe
      onPress={resend}
      disabled={seconds > 0}
      opacityWhenTappedOrDisabled={seconds > 0 ? 1 : undefined}
      accessibilityLabel={resendText}
      style={styles.resendLink}
    >
      <TypographyText color={seconds > 0 ? colors.text : colors.primary} style={styles.resend}>
        {resendText}
      </TypographyText>
    </PressMe>
  );
  return (
    <PhoneStepLayout bottom={resendLink}>
      <TypographyText type="mediumTitleBold">{t('SIX_DIGIT_CODE')}</TypographyText>
      <TypographyText style={styles.sentTo}>{`${CODE_SENT_TO}${phoneNumber}`}</TypographyText>
      <CodeInput
        code={code}
        onCodeChange={(typed) => void changeCode(typed)}
        codeLength={CODE_LENGTH}
        label={t('SIX_DIGIT_CODE')}
      />
    </PhoneStepLayout>
  );
}

const styles = StyleSheet.create({
  sentTo: { marginTop: spacing.small, marginBottom: spacing.large },
  resendLink: { alignSelf: 'center' },
  resend: { textDecorationLine: 'underline', textAlign: 'center' },
});
