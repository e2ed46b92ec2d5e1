/*
 * Lays out one leg in two parts: the mode icon, an optional line badge and the destination take
 * the free width, and the node passed as trailing sits at the far end. It keeps no state, so the
 * dimmed flag alone decides the colours at each draw. Cards extend TicketLegProps with their own
 * props and hand the leg fields on unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { colorInterpolator } from '@/theme/colorInterpolator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { FIXED_TEXTS } from '../fixedTexts';

/**
 * The two nullable fields fall back differently: a null or empty legLine leaves the badge out,
 * while destination gets the fixed text on null alone, so an empty string would print nothing
 * after the prefix.
 */
export type TicketLegProps = {
  readonly legMode: string;
  readonly legLine: string | null;
  readonly destination: string | null;
};

const DIMMED_WHITE = colorInterpolator('white', 0.6);

const ICON_SIZE = 19;

/**
 * What every ticket card shows of its leg: the mode with its line, then where it goes. A dimmed
 * leg fades its icon and its badge's colour, but keeps its texts light enough to read.
 */
export function TicketLegHeader({
  legMode,
  legLine,
  destination,
  trailing,
  dimmed = false,
}: TicketLegProps & { readonly trailing?: ReactNode; readonly dimmed?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.leg}>
        <View style={styles.mode}>
          {renderLegModeIcon(legMode, ICON_SIZE, dimmed ? DIMMED_WHITE : colors.text)}
          {legLine ? (
            <View style={[styles.badge, dimmed && styles.dimmedBadge]}>
              <TypographyText
                type="captionSemiBold"
                color={dimmed ? colors.text : colors.textOnPrimary}
              >
                {legLine}
              </TypographyText>
            </View>
          ) : null}
        </View>
        <TypographyText
          type="footnoteRegular"
          color={dimmed ? DIMMED_WHITE : colors.text}
          numberOfLines={1}
        >
          {FIXED_TEXTS.toDestination}
          {destination ?? FIXED_TEXTS.undefinedDestination}
        </TypographyText>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The leg's flex of 1 makes a long destination end in an ellipsis instead of pushing the trailing
 * node out. The 80 appended in dimmedBadge is a hex alpha, 128 of 255 or about half, which needs
 * the theme colour to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.small,
  },
  leg: {
    flex: 1,
    gap: spacing.xs,
  },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  badge: {
    borderRadius: 4,
    backgroundColor: colors.publicTransport,
    paddingHorizontal: spacing.xs,
  },
  dimmedBadge: {
    backgroundColor: `${colors.publicTransport}80`,
  },
});
