/*
 * Draws the slide header for a failed ticket purchase as one pressable row, with a title and an
 * explanation between two icons. A press leaves the journey for the question screen in the account
 * stack; nothing is retried or stored here.
 */
import { View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames, BottomTabScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { colors } from '@/theme/colors';

import { ticketSlideHeaderStyles as styles } from './ticketSlideHeaderStyles';

/** A ticket of the leg could not be bought: a press leads to the support question. */
export function TicketSlideHeaderFailed() {
  const { navigate } = useCustomNavigation();
  // The target lies in another tab's stack, so the stack is named first and the screen inside it
  // goes in the options. No leg or ticket is passed along.
  const askSupport = () =>
    navigate.stack({
      stack: BottomTabScreenNames.AccountStack,
      options: { screen: AccountStackScreenNames.Question },
    });
  // The whole row is the press target, so the chevron needs no handler of its own.
  return (
    <PressMe onPress={askSupport} accessibilityLabel={undefined} style={styles.header}>
      {renderFontAwesome5Icon('question-circle', 22, colors.text)}
      <View style={styles.texts}>
        <Tekst guideStyle="button" style={styles.text}>
          {t('LEG_BUTTON_PURCHASE_FAILED_TITLE')}
        </Tekst>
        <Tekst guideStyle="subInfo" style={styles.text}>
          {t('LEG_BUTTON_PURCHASE_FAILED_DESCRIPTION')}
        </Tekst>
      </View>
      {renderFontAwesome5Icon('chevron-right', 18, colors.primary)}
    </PressMe>
  );
}
