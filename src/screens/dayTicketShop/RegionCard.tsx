/*
 * Draws a region as a picture of fixed size with its name and product count below. A press on the
 * picture hands the whole region to onRegionPress, and the region's name serves as the picture's
 * accessibility label.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Region } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

import { productCountText } from './productCountText';

export type RegionCardProps = {
  readonly region: Region;
  readonly onRegionPress: (region: Region) => void;
};

const IMAGE_WIDTH = 124;
const IMAGE_HEIGHT = 100;
/**
 * Just under the picture's width, so a long name is cut to one line and does not widen the card.
 */
const NAME_MAX_WIDTH = 120;

/** A card of the region strip; only its picture is tapped. */
export function RegionCard({ region, onRegionPress }: RegionCardProps) {
  // Anything but a non-empty string leaves the picture out; the coloured area stays, keeps its
  // size and can still be pressed.
  const imageUrl = typeof region.image_url === 'string' ? region.image_url : '';
  return (
    <View style={styles.card}>
      <PressMe
        onPress={() => onRegionPress(region)}
        accessibilityLabel={region.name ?? ''}
        style={styles.imageArea}
      >
        {imageUrl !== '' ? (
          <Image source={{ uri: imageUrl }} style={styles.image} accessibilityIgnoresInvertColors />
        ) : null}
      </PressMe>
      <Tekst guideStyle="button" numberOfLines={1} style={styles.name}>
        {region.name}
      </Tekst>
      <Tekst guideStyle="info" style={styles.count}>
        {productCountText(region.product_count)}
      </Tekst>
    </View>
  );
}

/**
 * Hiding the overflow is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginRight: 12 },
  imageArea: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: layers.level2,
    marginBottom: 6,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  name: { maxWidth: NAME_MAX_WIDTH },
  count: { color: colors.grabber },
});
