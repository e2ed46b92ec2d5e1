import { Image, StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';
import { useImageSize } from '@/utils/useImageSize';

/** The release note's picture at the sheet's width; nothing without one. */
export function WhatsNewImage({ uri }: { uri: string | null | undefined }) {
  const size = useImageSize(uri);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, { height: size?.height }]}
      testID="whats-new-image"
    />
  );
}

const styles = StyleSheet.create({
  image: {
    alignSelf: 'center',
    width: '100%',
    marginBottom: spacing.small,
  },
});
