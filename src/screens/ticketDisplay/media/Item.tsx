import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { TICKET_STATUSES } from '@/api/statuses';
import type { RootStackParamList } from '@/navigation/navigatorParamLists';
import { RootStackScreenNames } from '@/navigation/routeNames';

import { GITMTicket } from './GITMTicket';
import { mapTicketTicketType } from './mapTicketTicketType';

export type ItemProps = { readonly ticket: TicketEntity; readonly index: number };

/**
 * A media ticket's page of the carousel: its front, stored on the phone while the ticket is
 * valid, and a tap that opens its back side when it has one.
 */
export function Item({ ticket }: ItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { frontUrl, frontType, backUrl, backType } = mapTicketTicketType(ticket);
  const showBackSide = () => {
    if (typeof backUrl !== 'string') return;
    navigation.navigate(RootStackScreenNames.TicketBackSideModal, {
      backImage: backUrl,
      backType: backType ?? '',
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show back side"
      onPress={showBackSide}
      style={styles.card}
    >
      <GITMTicket url={frontUrl} type={frontType} cache={ticket.status === TICKET_STATUSES.valid} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
});
