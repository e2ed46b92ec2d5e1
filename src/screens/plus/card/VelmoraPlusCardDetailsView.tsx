import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TypographyText } from '@/components/text/TypographyText';
import {
  CARD_BLOCKED,
  selectCardStatus,
  selectVelmoraPlusCardDetailsState,
} from '@/state/velmoraPlus/plusCardSelectors';
import { colors } from '@/theme/colors';

// Shown as they are in every language.
const BLOCKED = 'Blocked';
const FOR_VIRTUAL_USE = 'For virtual use';
const EXPIRES = 'Expires:';
const CVC = 'CVC:';
const MASK = '•••• ';

const LABEL_GREY = '#808080';

export type VelmoraPlusCardDetailsViewProps = { showDetails: boolean | undefined };

/**
 * The texts over the card: "Blocked" for a blocked card, which wins over everything; else the
 * full details when asked for; else the last four digits behind dots.
 */
export function VelmoraPlusCardDetailsView({ showDetails }: VelmoraPlusCardDetailsViewProps) {
  const status = useSelector(selectCardStatus);
  const { fullCardNumber, expirationDate, cvc, last4Digits } = useSelector(
    selectVelmoraPlusCardDetailsState,
  );
  if (status === CARD_BLOCKED) {
    return (
      <TypographyText type="bodyTextSemiBold" style={[styles.overlay, styles.bottomLine]}>
        {BLOCKED}
      </TypographyText>
    );
  }
  if (showDetails === true) {
    return (
      <View style={StyleSheet.absoluteFill} testID="full-card-details">
        <TypographyText type="bodyTextSemiBold" style={[styles.overlay, styles.number]}>
          {fullCardNumber}
        </TypographyText>
        <TypographyText
          type="captionRegular"
          color={LABEL_GREY}
          style={[styles.overlay, styles.virtual]}
        >
          {FOR_VIRTUAL_USE}
        </TypographyText>
        <TypographyText
          type="footnoteRegular"
          color={LABEL_GREY}
          style={[styles.overlay, styles.expiry]}
        >
          {`${EXPIRES} `}
          <TypographyText type="footnoteRegular">{expirationDate ?? ''}</TypographyText>
        </TypographyText>
        <TypographyText
          type="footnoteRegular"
          color={LABEL_GREY}
          style={[styles.overlay, styles.cvc]}
        >
          {`${CVC} `}
          <TypographyText type="footnoteRegular">{cvc ?? ''}</TypographyText>
        </TypographyText>
      </View>
    );
  }
  return (
    <TypographyText type="bodyTextSemiBold" style={[styles.overlay, styles.bottomLine]}>
      {`${MASK}${last4Digits ?? ''}`}
    </TypographyText>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', color: colors.text },
  bottomLine: { top: '82%', left: '5%' },
  number: { top: '25%', left: '6%' },
  virtual: { top: '35%', left: '6%', color: LABEL_GREY },
  expiry: { top: '80%', left: '6%', color: LABEL_GREY },
  cvc: { top: '89%', left: '6%', color: LABEL_GREY },
});
