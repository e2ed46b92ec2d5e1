import { FontAwesome5 } from '@/components/icons/fontIcons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { keepInputFocus } from './keepInputFocus';

const FADE_IN_MS = 1000;

export type ClearButtonProps = {
  readonly onPress: () => void;
};

/** Empties a search field; fades in when it appears. */
export function ClearButton({ onPress }: ClearButtonProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View {...keepInputFocus} style={{ opacity }}>
      <PressMe onPress={onPress} accessibilityLabel={t('SEARCH_CLEAR_FIELD')} style={styles.button}>
        <FontAwesome5 name="times" size={16} color={colors.text} />
      </PressMe>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xs,
  },
});
