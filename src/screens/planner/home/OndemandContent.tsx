/*
 * Draws a pressable row from a title, a picture address and a press handler, and knows nothing of
 * regions or routes itself. Its measures come from regionCardSizes, shared by all cards and worked
 * out once from the text size and the screen class.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { regionCardSizes } from './regionCardSizes';

export type OndemandContentProps = {
  readonly name: string;
  readonly imageUrl: string | null | undefined;
  readonly navigate: () => void;
};

/** The explore screen's way into the day tickets: a region's picture, its title and a chevron. */
export function OndemandContent({ name, imageUrl, navigate }: OndemandContentProps) {
  const bookDayTickets = t('BOOK_DAY_TICKETS');
  // At text scale 1 the card is 92 high with a picture 104 wide; on the iphone5 class the width is
  // null and the height stays 92.
  const { height, imageWidth } = regionCardSizes;
  // A null width leaves the picture out altogether. With a width but a null, undefined or empty
  // address, a box of the same size takes its place, so the texts start at the same point as on a
  // card with a picture.
  return (
    <PressMe
      onPress={navigate}
      accessibilityLabel={undefined}
      style={[styles.card, { height }]}
      testID="HomeRegionCard"
    >
      {imageWidth === null ? null : imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={[styles.image, { width: imageWidth, height }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.image, { width: imageWidth, height }]} />
      )}
      <View style={styles.texts}>
        <Tekst guideStyle="header" numberOfLines={2}>
          {name}
        </Tekst>
        <Tekst guideStyle="info" numberOfLines={1} style={styles.book}>
          {bookDayTickets}
        </Tekst>
      </View>
      <View style={styles.chevron}>
        <FontAwesome5 name="chevron-right" solid size={20} color={colors.text} />
      </View>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: spacing.medium },
  book: { color: colors.infoText },
  chevron: { marginHorizontal: spacing.medium },
});
