/*
 * Draws a dashed box with a title, a description and one button, whose effect depends on the staff
 * flag in the store. For staff the button navigates to the explanation screen; for others it sets
 * a local flag that makes the pop-up visible, and the pop-up's close callback clears that flag
 * again. Nothing is requested or stored here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionButton } from '@/components/buttons/ActionButton';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { selectIsStaff } from '@/state/session/sessionSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { TemporaryMessage } from './TemporaryMessage';

/**
 * The invitation to create the card, for a member who has none. Only staff go on to the card's
 * onboarding; everyone else is told it is coming.
 */
export function EMVGetStarted() {
  const isStaff = useSelector(selectIsStaff);
  const { navigate } = useCustomNavigation();
  const [messageVisible, setMessageVisible] = useState(false);
  // The flag is read at the press, as of the latest render. A member who is not staff causes no
  // navigation, so closing the message leaves them where they were.
  const getStarted = () => {
    if (isStaff) navigate.screen({ screen: AccountStackScreenNames.EmvExplanation });
    else setMessageVisible(true);
  };
  return (
    <View style={styles.margin}>
      <View style={styles.box}>
        <TypographyText type="headLineSemiBold" style={styles.centred}>
          {t('CREATE_VELMORA_CARD_TITLE')}
        </TypographyText>
        <TypographyText style={[styles.centred, styles.description]}>
          {t('CREATE_VELMORA_CARD_DESCRIPTION')}
        </TypographyText>
        <ActionButton title={t('GET_STARTED')} style={styles.button} onPress={getStarted} />
      </View>
      <TemporaryMessage visible={messageVisible} close={() => setMessageVisible(false)} />
    </View>
  );
}

/**
 * The box centres its children, so the button needs its own alignSelf of stretch to span the
 * width.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: spacing.large, marginHorizontal: spacing.medium },
  box: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: 20,
    backgroundColor: 'rgba(26, 188, 156, 0.09)',
    paddingVertical: 50,
    paddingHorizontal: 17,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.small },
  button: {
    marginTop: spacing.medium,
    minHeight: 36,
    borderRadius: spacing.xs,
    alignSelf: 'stretch',
  },
});
