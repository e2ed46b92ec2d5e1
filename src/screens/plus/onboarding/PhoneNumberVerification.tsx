import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendSmsCode } from '@/actions/session/sendSmsCode';
import { ActionButton } from '@/components/buttons/ActionButton';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { getDeviceLocale } from '@/platform/getDeviceLocale';
import type { AppDispatch } from '@/state/appThunk';
import { selectProfilePhoneNumber } from '@/state/session/phoneVerificationSelectors';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import { AccountPhoneInput } from './accountPhoneInput';
import { PhoneStepLayout } from './PhoneStepLayout';
import { useRetryLimitMsLeft, wholeSecondsOf } from './useRetryLimitMsLeft';

/** The code screen opens this long after the press, whether or not the send has answered. */
export const CODE_SCREEN_DELAY_MS = 1000;
const DIMMED = 0.3;

/**
 * The number to verify, the profile's to start with. The button sends a code unless the last one
 * was sent too recently, and in every case goes on to the code screen a second later.
 */
export function PhoneNumberVerification() {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useCustomNavigation();
  const profileNumber = useSelector(selectProfilePhoneNumber);
  const [number, setNumber] = useState(profileNumber);
  const [valid, setValid] = useState(profileNumber !== '');
  const [defaultCountry] = useState(() => getDeviceLocale().countryCode ?? 'US');
  const msLeft = useRetryLimitMsLeft();
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (openTimer.current !== null) clearTimeout(openTimer.current);
    },
    [],
  );

  const limitRunning = msLeft > 0;
  const send = () => {
    if (!limitRunning) void dispatch(sendSmsCode(number));
    const phoneNumber = number;
    if (openTimer.current !== null) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      navigate.screen({
        screen: AccountStackScreenNames.EmvSmsCodeVerification,
        options: { phoneNumber },
      });
    }, CODE_SCREEN_DELAY_MS);
  };
  const title = limitRunning
    ? `${t('RESEND_CODE_IN')} ${wholeSecondsOf(msLeft)}`
    : t('SEND_VERIFICATION_CODE');
  return (
    <PhoneStepLayout
      bottom={
        <ActionButton
          title={title}
          onPress={send}
          disabled={!valid}
          style={limitRunning || !valid ? styles.dimmed : null}
        />
      }
    >
      <TypographyText type="mediumTitleBold">{t('EMV_VERIFY_PHONE_NUMBER')}</TypographyText>
      <TypographyText style={styles.explanation}>
        {t('EMV_VERIFY_PHONE_NUMBER_EXPLANATION')}
      </TypographyText>
      <Suspense fallback={null}>
        <AccountPhoneInput
          initPhoneNumber={profileNumber}
          defaultCountry={defaultCountry}
          onPhoneNumberChange={setNumber}
          onValidPhoneNumber={setValid}
          inputBackgroundColor={layers.base}
          borderColor={colors.infoText}
          testID="phone-number"
        />
      </Suspense>
    </PhoneStepLayout>
  );
}

const styles = StyleSheet.create({
  explanation: { marginTop: spacing.small, marginBottom: spacing.medium },
  dimmed: { opacity: DIMMED },
});
