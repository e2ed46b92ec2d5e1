/*
 * Draws the slide header for a leg whose tickets can be shown, as one pressable row. A press first
 * puts the ids of the leg's tickets in the store and then opens the ticket modal with the leg as a
 * parameter, so the selection and the leg travel by separate routes.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { selectTicketIds } from '@/actions/tickets/ticketActionCreators';
import type { Leg } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { colors } from '@/theme/colors';

import { ticketSlideHeaderStyles as styles } from './ticketSlideHeaderStyles';

/** The leg's tickets are there: a press shows them. */
export function TicketSlideHeaderTicketPresent({ leg }: { readonly leg: Leg }) {
  const dispatch = useDispatch();
  const { navigate } = useCustomNavigation();
  const showTickets = () => {
    // Dispatched before the navigation, so the modal does not open on the selection of another
    // leg. A leg without a ticket list selects an empty list.
    dispatch(selectTicketIds((leg.tickets ?? []).map((ticket) => ticket.id)));
    navigate.screen({ screen: RootStackScreenNames.TicketModal, options: { currentLeg: leg } });
  };
  return (
    <PressMe onPress={showTickets} accessibilityLabel={undefined} style={styles.header}>
      {renderFontAwesome5Icon('qrcode', 22, colors.text)}
      <View style={styles.texts}>
        <TypographyText type="subHeaderSemiBold" style={styles.text}>
          {t('LEG_BUTTON_ORDINARY_TICKET')}
        </TypographyText>
      </View>
      {renderFontAwesome5Icon('chevron-right', 18, colors.primary)}
    </PressMe>
  );
}
