/*
 * Draws one barcode from base64 text, with the creation time in a line above it. It keeps no
 * state: the caller hands over the image, the time and the height, so a ticket and its supplements
 * can share the same drawing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { parseAsLocal } from '@/utils/parseAsLocal';

import { barcodeDataUri } from './barcodeDataUri';

export type BarcodeProps = {
  /** Base64 PNG. */
  readonly image: string | null | undefined;
  readonly date_created: string | null | undefined;
  /**
   * The image takes the full width and is fitted inside this height with its proportions kept.
   */
  readonly height: number;
};

/** The barcode at a fixed height, under the line with the ticket's creation time. */
export function Barcode({ image, date_created, height }: BarcodeProps) {
  // Without an image the time line goes too, so no lone date is left behind.
  if (image === null || image === undefined) return null;
  return (
    <View>
      <Tekst style={styles.created}>{parseAsLocal(date_created).format('YYYY-MM-DD HH:mm')}</Tekst>
      <Image
        source={{ uri: barcodeDataUri(image) }}
        resizeMode="contain"
        style={[styles.image, { height }]}
        accessibilityIgnoresInvertColors
        alt=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  created: { textAlign: 'center', fontSize: 11, color: colors.background },
  image: { width: '100%' },
});
