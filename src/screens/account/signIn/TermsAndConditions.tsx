/*
 * Gates the final request behind the agreement toggle. The marketing choice goes straight to the
 * sign-up form, while the agreement, the error text and the loading flag stay local. Pressing the
 * bar checks the flag, then the agreement, and then dispatches either login or signup according to
 * the route's action name. The screen itself does not navigate afterwards; it only waits for the
 * action and lifts the dimming.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { login } from '@/actions/auth/login';
import { signup } from '@/actions/auth/signup';
import { PressMe } from '@/components/buttons/PressMe';
import { Toggler } from '@/components/inputs/Toggler';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { AUTH } from '@/navigation/routeNames';
import type { AuthStackScreenProps } from '@/navigation/screenProps';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';

import { LegalText, legalTextSentence } from './LegalText';
import { openPrivacy } from './legalPages';
import { signInKit } from './signInKit';

/**
 * AUTH is imported as a type because it is used only here, inside typeof; the route names are not
 * needed at run time.
 */
export type TermsAndConditionsProps = AuthStackScreenProps<
  typeof AUTH.SCREENS.TERMS_AND_CONDITIONS
>;

/** A second press this soon after an accepted one is a double tap, not a new request. */
const PRESS_THROTTLE_MS = 1000;

/**
 * The last step of both account-making roads: the privacy notice, the marketing choice and the
 * required agreement, then the sign-up, or the login of an account activated by a magic code.
 */
export function TermsAndConditions({ route }: TermsAndConditionsProps) {
  const { AuthScreen, InputError, AuthBar } = signInKit.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  const scrollRef = useRef<ScrollView>(null);
  const [legalTextAgreed, setLegalTextAgreed] = useState(false);
  // Off at the start without touching the form: email_status is written from here only once the
  // user moves the toggle.
  const [emailStatus, setEmailStatus] = useState(false);
  // Filled by a press without agreement and not reset afterwards, so the message remains once the
  // user agrees.
  const [legalErrorText, setLegalErrorText] = useState('');
  const [loading, setLoading] = useState(false);

  // Runs once on mount to put away a keyboard still open from the names or password step.
  useEffect(() => Keyboard.dismiss(), []);

  // The form takes a word while the toggle needs a boolean, so both are set here. Writing to the
  // store at once means signup finds the choice without this screen passing it on.
  function onCommunicationToggle(on: boolean) {
    dispatch(setSignupEntry({ email_status: on ? 'subscribed' : 'unsubscribed' }));
    setEmailStatus(on);
  }

  // The checks come before setLoading, so a refused press sends nothing and leaves the bar
  // undimmed. Scrolling to the end brings the error under the agreement toggle into view.
  async function handleOnPress() {
    // Covers a request that outlasts the throttle. Two presses before the next render would both
    // read false here, which is why the bar also throttles: a press at 0 ms is held back by the
    // throttle, one at 1500 ms by this line.
    if (loading) return;
    if (!legalTextAgreed) {
      setLegalErrorText(t('VALID_TERMS_ERROR'));
      scrollRef.current?.scrollToEnd();
      return;
    }
    setLoading(true);
    // Only 'login' takes this branch; another action name or missing params leads to the sign-up.
    if (route.params?.actionName === 'login') {
      await dispatch(login());
    } else {
      await dispatch(signup());
    }
    // Reached after the awaited action settles, so the bar stays dimmed for the whole request.
    setLoading(false);
  }

  // The agreement toggle's label is an element containing the legal text, so its accessibility
  // label is passed separately as a plain sentence.
  return (
    <AuthScreen
      back
      title={t('LEGAL_HEADER')}
      scrollRef={scrollRef}
      headerStyle={styles.header}
      footer={
        <AuthBar
          label={t('SIGNUP_BUTTON')}
          onPress={() => void handleOnPress()}
          dimmed={loading}
          throttleDuration={PRESS_THROTTLE_MS}
        />
      }
    >
      <View style={styles.legal}>
        <Tekst guideStyle="info">{t('LEGAL_TEXT')}</Tekst>
        <PressMe
          onPress={() => void openPrivacy()}
          accessibilityLabel={undefined}
          accessibilityRole="link"
        >
          <Tekst guideStyle="info" style={styles.link}>
            {t('LEGAL_VIEW_PRIVACY_POLICY')}
          </Tekst>
        </PressMe>
      </View>
      <Toggler
        value={emailStatus}
        onValueChange={onCommunicationToggle}
        label={t('LEGAL_COMMUNICATION_TOGGLE')}
        viewStyle={styles.communicationToggle}
      />
      <Toggler
        value={legalTextAgreed}
        onValueChange={setLegalTextAgreed}
        label={<LegalText />}
        accessibilityLabel={legalTextSentence()}
        viewStyle={styles.agreementToggle}
      />
      <View style={styles.error}>
        <InputError error={legalErrorText} />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    marginVertical: 12,
  },
  legal: {
    paddingVertical: 16,
  },
  link: {
    color: colors.primary,
  },
  communicationToggle: {
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  agreementToggle: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 30,
  },
  error: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
