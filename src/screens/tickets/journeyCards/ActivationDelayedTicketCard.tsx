/*
 * Shows a dimmed ticket leg with a warning line below it, using the card layout that
 * DimmedTicketLeg exports for message cards. It holds no state and hands its props to the leg
 * unchanged.
 */
import { View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';

import { FIXED_TEXTS } from '../fixedTexts';
import { DimmedTicketLeg, ticketMessageStyles as styles } from './DimmedTicketLeg';
import type { TicketLegProps } from './TicketLegHeader';

const WARNING_SIZE = { width: 16, height: 16 };

/** A ticket that the operator is still issuing, later than usual. */
export function ActivationDelayedTicketCard(props: TicketLegProps) {
  // The text style's flex: 1 lets a long message wrap beside the icon.
  return (
    <View style={styles.card}>
      <DimmedTicketLeg {...props} />
      <View style={styles.message}>
        <SVGIcon icon="hexExclamation" fill={colors.error} dimensions={WARNING_SIZE} />
        <TypographyText type="footnoteRegular" color={colors.warning} style={styles.text}>
          {FIXED_TEXTS.delayedTicket}
        </TypographyText>
      </View>
    </View>
  );
}
