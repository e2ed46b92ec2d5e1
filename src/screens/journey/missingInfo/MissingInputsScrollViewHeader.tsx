import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Spacer } from '@/components/common/Spacer';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type MissingInputsScrollViewHeaderProps = {
  /** The box's heading; the journey's form says it in the user's language. */
  readonly reason?: string;
  /** What the box says when opened. */
  readonly description?: string;
};

/** The form's title and the box that tells why the operators need more, folded at first. */
export function MissingInputsScrollViewHeader({
  reason = t('NEED_MORE_INFORMATION'),
  description = t('EXTRA_INFO_PROMPT_DESC'),
}: MissingInputsScrollViewHeaderProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Tekst guideStyle="title" style={styles.title}>
        {t('EXTRA_INFO_PROMPT_TITLE')}
      </Tekst>
      <View style={styles.box}>
        <PressMe
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={reason}
          accessibilityState={{ expanded }}
          style={styles.row}
        >
          {/* The free icon set has no shield with a check; the toasts use this one too. */}
          {renderFontAwesome5Icon('shield-alt', 22, colors.primary)}
          <View style={styles.reasonColumn}>
            <Tekst style={styles.reason}>{reason}</Tekst>
          </View>
          {renderFontAwesome5Icon(expanded ? 'chevron-up' : 'chevron-down', 16, colors.text)}
        </PressMe>
        {expanded ? (
          <View style={styles.description}>
            <Spacer />
            <Tekst style={styles.descriptionText}>{description}</Tekst>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: spacing.medium,
  },
  box: {
    backgroundColor: 'rgba(0, 255, 205, 0.09)',
    paddingHorizontal: spacing.medium,
    paddingVertical: 12,
    borderRadius: 12,
    marginBottom: spacing.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  reasonColumn: {
    flex: 1,
    marginLeft: spacing.medium,
  },
  reason: {
    maxWidth: 181,
  },
  description: {
    marginTop: 12,
  },
  descriptionText: {
    marginTop: 12,
  },
});
