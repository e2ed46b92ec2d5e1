/*
 * Shows a dimmed ticket leg with an error message whose last words are a link to the
 * QuestionJourney screen. The leg gets the props unchanged; the link passes only the screen name,
 * so nothing about the ticket travels with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { colors } from '@/theme/colors';

import { FIXED_TEXTS } from '../fixedTexts';
import { DimmedTicketLeg, ticketMessageStyles } from './DimmedTicketLeg';
import type { TicketLegProps } from './TicketLegHeader';

const WARNING_SIZE = { width: 16, height: 16 };

/** A ticket whose purchase failed, with a way to the support form. */
export function FailedTicketCard(props: TicketLegProps) {
  const { navigate } = useCustomNavigation();
  // The link is a Text nested in the message, so it wraps as part of the sentence. The explicit {'
  // '} is needed because JSX drops the line break between the two.
  return (
    <View style={styles.card}>
      <DimmedTicketLeg {...props} />
      <View style={styles.message}>
        <SVGIcon icon="hexExclamation" fill={colors.error} dimensions={WARNING_SIZE} />
        <TypographyText type="footnoteRegular" color={colors.errorText} style={styles.text}>
          {FIXED_TEXTS.failedTicket}{' '}
          <Text
            accessibilityRole="link"
            onPress={() => navigate.screen({ screen: RootStackScreenNames.QuestionJourney })}
            style={styles.link}
          >
            {FIXED_TEXTS.contactSupport}
          </Text>
        </TypographyText>
      </View>
    </View>
  );
}

/**
 * Spreading the shared styles lets one object serve the card and its link.
 */
const styles = StyleSheet.create({
  ...ticketMessageStyles,
  link: {
    textDecorationLine: 'underline',
  },
});
