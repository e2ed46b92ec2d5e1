/*
 * Draws a barcode whose height comes from measuring the image instead of from the caller. The
 * base64 text becomes a data URI, which is both measured and drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useImageSize } from '@/utils/useImageSize';

import { barcodeDataUri } from './barcodeDataUri';

/** The barcode across the page at the height its own proportions give; no time line. */
export function BarcodeByImageSize({ image }: { readonly image: string | null | undefined }) {
  const uri = image ? barcodeDataUri(image) : null;
  // Hooks must run on each render, so this stands before the early return and takes null when
  // there is no image.
  const size = useImageSize(uri);
  if (uri === null) return null;
  return (
    <View style={styles.container}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.image, size ? { height: size.height } : null]}
        accessibilityIgnoresInvertColors
        alt=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12, marginHorizontal: 12 },
  image: { width: '100%' },
});
