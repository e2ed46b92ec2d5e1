import { Platform, StyleSheet, View } from 'react-native';

import { PlusMark } from '@/components/illustrations/PlusMark';
import { PlusMemberBackground } from '@/components/illustrations/PlusMemberBackground';
import { TypographyText } from '@/components/text/TypographyText';
import { useVelmoraPlus } from '@/actions/plus/useVelmoraPlus';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';

// Shown as it is in every language.
const MEMBER_TEXT = 'Member';

/** A member's tag beside the greeting; nothing for anyone else. */
export function VelmoraPlusMemberTag() {
  const { isVelmoraPlusMember } = useVelmoraPlus();
  if (!isVelmoraPlusMember) return null;
  return (
    <View style={styles.tag} testID="velmora-plus-member-tag">
      <PlusMemberBackground />
      <View style={styles.content}>
        <View style={styles.mark}>
          <PlusMark size={14} />
        </View>
        <TypographyText type="captionSemiBold" style={styles.text}>
          {MEMBER_TEXT}
        </TypographyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: 12,
    overflow: 'hidden',
    ...shadow(),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.small,
  },
  // Android draws the row's text a little low beside the mark.
  mark: Platform.select({ android: { top: 3.5 }, default: {} }),
  text: {
    paddingLeft: spacing.xs,
  },
});
