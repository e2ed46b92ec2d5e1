import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type SearchBarProps = {
  readonly regionSearchText: string;
  /** The region the phone is in, as the field's hint; none without one. */
  readonly currentRegionName: string | undefined;
  readonly setRegionSearch: (text: string) => void;
};

export const CLEAR_FADE_MS = 400;

/**
 * The region search's field, focused as it opens. Its clear button fades in with the first
 * letter and out when the text is gone, and answers taps while faded out too.
 */
export function SearchBar({
  regionSearchText,
  currentRegionName,
  setRegionSearch,
}: SearchBarProps) {
  const [clearOpacity] = useState(() => new Animated.Value(0));
  const hasText = regionSearchText !== '';

  useEffect(() => {
    const fade = Animated.timing(clearOpacity, {
      toValue: hasText ? 1 : 0,
      duration: CLEAR_FADE_MS,
      // A short fade of one small button: the script thread keeps the value readable in tests.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [clearOpacity, hasText]);

  return (
    <View style={styles.pill}>
      <FontAwesome5 name="search" solid size={20} color={colors.primary} />
      <TextInput
        value={regionSearchText}
        onChangeText={setRegionSearch}
        placeholder={currentRegionName}
        placeholderTextColor={colors.infoText}
        accessibilityLabel={t('WHERE_TO_TRAVEL')}
        autoFocus
        autoCorrect={false}
        numberOfLines={1}
        style={styles.field}
      />
      <Animated.View style={{ opacity: clearOpacity }} testID="RegionSearchClear">
        <PressMe
          onPress={() => setRegionSearch('')}
          accessibilityLabel={t('SEARCH_CLEAR_FIELD')}
          style={styles.clear}
        >
          <FontAwesome5 name="times" solid size={20} color={colors.text} />
        </PressMe>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    backgroundColor: colors.card,
    paddingHorizontal: spacing.medium,
  },
  field: {
    flex: 1,
    height: 40,
    marginHorizontal: spacing.small,
    color: colors.text,
    fontSize: 16,
    fontWeight: '700',
  },
  clear: { padding: spacing.xs },
});
