/*
 * Turns a list of leg modes into a wrapping row of icons. Each entry can bring a line badge and a
 * chevron, both controlled by props, so the active and past journey cards share this row. It keeps
 * no state and does not change the list it is given.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEG_MODES } from '@/components/legModes';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { TypographyText } from '@/components/text/TypographyText';
import type { LegModeEntry } from '@/state/ticket/tripCardSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type LegsToIconMapperProps = {
  readonly legModes: readonly LegModeEntry[];
  readonly showLineNumber?: boolean;
  readonly showChevron?: boolean;
  readonly iconColor?: string;
  /**
   * Hides walking legs while drawing; the caller's list still contains them.
   */
  readonly filterWalkingMode?: boolean;
};

const ICON_SIZE = 19;
const CHEVRON_SIZE = 9;

/** A row of leg mode icons, each with its line and a chevron towards the next when asked. */
export function LegsToIconMapper({
  legModes,
  showLineNumber = true,
  showChevron = false,
  iconColor = colors.text,
  filterWalkingMode = false,
}: LegsToIconMapperProps) {
  // Counted over the whole list, as is the index in map. Three entries give 2, so chevrons follow
  // entries 0 and 1.
  const lastIndex = legModes.length - 1;
  // The index serves as key because an entry carries no id. A null or empty line gives no badge
  // even when line numbers are asked for.
  return (
    <View style={styles.row}>
      {legModes.map((entry, index) =>
        filterWalkingMode && entry.mode === LEG_MODES.walking ? null : (
          <Fragment key={index}>
            <View style={styles.leg} testID="LegsToIconMapper-leg">
              {renderLegModeIcon(entry.mode, ICON_SIZE, iconColor)}
              {showLineNumber && entry.line ? (
                <View style={styles.badge}>
                  <TypographyText type="captionSemiBold" color={colors.textOnPrimary}>
                    {entry.line}
                  </TypographyText>
                </View>
              ) : null}
            </View>
            {showChevron && index !== lastIndex ? (
              <View style={styles.chevron} testID="LegsToIconMapper-chevron">
                {renderFontAwesome5Icon('chevron-right', CHEVRON_SIZE, colors.infoText)}
              </View>
            ) : null}
          </Fragment>
        ),
      )}
    </View>
  );
}

/**
 * flexWrap lets a journey with many legs continue on a second row instead of running out of the
 * card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  badge: {
    borderRadius: 4,
    backgroundColor: colors.publicTransport,
    paddingHorizontal: spacing.xs,
  },
  chevron: {
    marginHorizontal: spacing.xs,
  },
});
