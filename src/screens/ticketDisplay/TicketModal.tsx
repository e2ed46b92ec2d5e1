import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/screenProps';
import { colors } from '@/theme/colors';

import { TicketContainer } from './TicketContainer';

/** The ticket screen: the tickets selected before it opened, of a leg, a day-ticket offer or neither. */
export function TicketModal({ route, navigation }: RootStackScreenProps<'TicketModal'>) {
  const { currentLeg, currentDTO } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.textOnPrimary} />
      <TicketContainer
        leg={currentLeg}
        dto={currentLeg ? undefined : currentDTO}
        onClose={navigation.goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
