/*
 * Draws a benefit as a round gradient icon beside a title and a description, with an underlined
 * link text at the end if the benefit has one. That link text decides everything about pressing:
 * with it the texts become a button that reports the benefit's id to the parent, without it they
 * are a plain box.
 */
import { StyleSheet, View } from 'react-native';

import type { OfferBenefit } from '@/api/entities';
import { Gradient } from '@/components/gradient/Gradient';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { BenefitWrapper } from './BenefitWrapper';
import { ICON_RADIUS } from './renewalPeriod';

/**
 * The radius is shared with the loading placeholder, so both circles keep the same size.
 */
const ICON_SIZE = ICON_RADIUS * 2;
const ICON_FILL = [colors.background, '#0D212E', '#0D6050'] as const;
// A gradient at 332 degrees through (0.1, 0.85) of the circle, as start and end points.
const ICON_FILL_START = { x: 0.33, y: 1.29 };
/**
 * Points may lie outside the 0 to 1 box. The middle of the two is the point named above: (0.33 -
 * 0.13) / 2 = 0.1 and (1.29 + 0.41) / 2 = 0.85.
 */
const ICON_FILL_END = { x: -0.13, y: 0.41 };

export type BenefitItemProps = {
  benefit: OfferBenefit;
  onBenefitPress: (id: number) => void;
  id: number;
};

/** One benefit of the membership; one with a link text opens its detail sheet. */
export function BenefitItem({ benefit, onBenefitPress, id }: BenefitItemProps) {
  // A missing detail and a missing link text both become an empty string, so one comparison covers
  // the two cases.
  const linkText = benefit.benefit_detail?.url_display_text ?? '';
  const hasDetail = linkText !== '';
  const description = benefit.description ?? '';
  // The icon stays outside the wrapper, so only the texts react to a press. The single space is
  // added together with the link, to part it from the description.
  return (
    <View style={styles.row}>
      <Gradient colors={ICON_FILL} start={ICON_FILL_START} end={ICON_FILL_END} style={styles.icon}>
        <FontAwesome5 name={benefit.icon_name ?? 'star'} size={26} color={colors.text} />
      </Gradient>
      <BenefitWrapper disabled={!hasDetail} onPress={() => onBenefitPress(id)} style={styles.texts}>
        <TypographyText type="headLineSemiBold">{benefit.title ?? ''}</TypographyText>
        <TypographyText opacity="secondary">
          {description}
          {hasDetail ? ' ' : ''}
          {hasDetail ? (
            <TypographyText color={colors.primary} style={styles.link}>
              {linkText}
            </TypographyText>
          ) : null}
        </TypographyText>
      </BenefitWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.medium },
  link: { textDecorationLine: 'underline' },
});
