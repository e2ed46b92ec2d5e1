/*
 * Lays out the head of the sheet, with the operator's logo on the left and the product's texts
 * beside it. Missing data leaves gaps rather than errors: no name gives an empty title, and an
 * empty description gives no line.
 */
import { StyleSheet, View } from 'react-native';

import { AgencyIcon } from '@/components/common/AgencyIcon';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

const LOGO_SIZE = 50;

export type DayTicketProductInfoProps = {
  /**
   * 'tram.png' is drawn as 'tram_dark.png'. A value without '.png' is used as it is, and null or
   * undefined reaches the icon as undefined.
   */
  readonly logoImageURI: string | null | undefined;
  readonly name: string | undefined;
  readonly description: string;
};

/** The dark variant of an operator logo, which reads on the sheet's dark ground. */
const darkLogoOf = (logo: string | null | undefined) => logo?.replace('.png', '_dark.png');

/** The product's logo, name and the line under it. */
export function DayTicketProductInfo({
  logoImageURI,
  name,
  description,
}: DayTicketProductInfoProps) {
  return (
    <View style={styles.row}>
      <AgencyIcon agency_logo={darkLogoOf(logoImageURI)} size={LOGO_SIZE} />
      <View style={styles.texts}>
        <Tekst guideStyle="headerLarge" accessibilityRole="header">
          {name ?? ''}
        </Tekst>
        {description !== '' ? (
          <Tekst guideStyle="info" style={styles.description}>
            {description}
          </Tekst>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width the logo leaves, so a long name wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 30 },
  description: { color: colors.grabber, fontWeight: '500' },
});
