/*
 * Picks the texts that lie over the card picture from the card's status, the details in the store
 * and the flag its parent passes. It keeps no state of its own, so the texts follow the store as
 * soon as details arrive or go. All texts are positioned absolutely, which means the parent has to
 * supply a box of the card's size.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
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
/**
 * Ends in a space, so last digits 5556 read as •••• 5556.
 */
const MASK = '•••• ';

const LABEL_GREY = '#808080';

/** A grey label and its value in the text colour, on one line over the card. */
function LabelledValue({
  label,
  value,
  style,
}: {
  label: string;
  /**
   * When undefined, the label stands alone with an empty value.
   */
  value: string | undefined;
  style: StyleProp<TextStyle>;
}) {
  return (
    <TypographyText type="footnoteRegular" color={LABEL_GREY} style={[styles.overlay, style]}>
      {`${label} `}
      <TypographyText type="footnoteRegular">{value ?? ''}</TypographyText>
    </TypographyText>
  );
}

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
  // Checked before the flag, so a blocked card shows no digits even when full details were asked
  // for.
  if (status === CARD_BLOCKED) {
    return (
      <TypographyText type="bodyTextSemiBold" style={[styles.overlay, styles.bottomLine]}>
        {BLOCKED}
      </TypographyText>
    );
  }
  // An undefined flag counts as no, and falls through to the masked number.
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
        <LabelledValue label={EXPIRES} value={expirationDate} style={styles.expiry} />
        <LabelledValue label={CVC} value={cvc} style={styles.cvc} />
      </View>
    );
  }
  // Without last digits in the store only the dots remain, rather than the word undefined.
  return (
    <TypographyText type="bodyTextSemiBold" style={[styles.overlay, styles.bottomLine]}>
      {`${MASK}${last4Digits ?? ''}`}
    </TypographyText>
  );
}

/**
 * Offsets are percentages of the card's box, so the texts keep their place at any card width. In a
 * style array the later entry wins, which is why virtual, expiry and cvc name the grey again:
 * overlay has already set the text colour.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', color: colors.text },
  bottomLine: { top: '82%', left: '5%' },
  number: { top: '25%', left: '6%' },
  virtual: { top: '35%', left: '6%', color: LABEL_GREY },
  expiry: { top: '80%', left: '6%', color: LABEL_GREY },
  cvc: { top: '89%', left: '6%', color: LABEL_GREY },
});
