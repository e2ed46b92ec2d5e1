import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { t } from '@/i18n/translator';
import type { RootStackScreenProps } from '@/navigation/screenProps';
import { colors } from '@/theme/colors';

import { GITMTicket } from '../media/GITMTicket';

const FADE_IN_MS = 300;

/**
 * The back side of a media ticket over the whole screen, stored on the phone once seen. A still
 * image stands in the middle of the screen, every other kind at its top; a tap anywhere closes it.
 */
export function TicketBackSideModal({
  route,
  navigation,
}: RootStackScreenProps<'TicketBackSideModal'>) {
  const { backImage, backType } = route.params;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={backType === 'png' ? styles.centred : undefined}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SHOW_TICKET')}
        onPress={navigation.goBack}
        style={backType === 'png' ? styles.centred : undefined}
      >
        <Animated.View style={[styles.container, { opacity }]} testID="TicketBackSide">
          <StatusBar barStyle="light-content" backgroundColor={colors.textOnPrimary} />
          <GITMTicket url={backImage} type={backType} cache />
        </Animated.View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { flexGrow: 1, justifyContent: 'center' },
  container: {
    marginTop: 16,
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
});
