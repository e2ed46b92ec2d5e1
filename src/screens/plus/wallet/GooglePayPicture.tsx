/*
 * Draws the button's look from an asset and handles no presses: GooglePayButton wraps it in the
 * pressable and passes what getGooglePayAsset built. The asset fixes the width, the minimum height
 * and the words, while its size also sets the scale of the mark and the type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '@/platform/svg/svgShapes';

import type { GooglePayAsset } from './getGooglePayAsset';

/** Google's add-to-wallet button as drawn here: a dark pill with the wallet's mark and words. */
export function GooglePayPicture({ asset }: { asset: GooglePayAsset }) {
  // Large takes the mark from 18 to 22 and the type from 13 to 16. The viewBox stays 24 by 24, so
  // the same paths serve both.
  const large = asset.size === 'large';
  return (
    <View
      style={[styles.pill, { width: asset.width, minHeight: asset.height }]}
      testID={`google-pay-${asset.size}-${asset.language}`}
    >
      <Svg width={large ? 22 : 18} height={large ? 22 : 18} viewBox="0 0 24 24">
        <Path
          d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
          fill="#4285F4"
        />
        <Path
          d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
          fill="#34A853"
        />
        <Path
          d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z"
          fill="#FBBC04"
        />
        <Path
          d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.4 3-4.1 5.6-4.1z"
          fill="#EA4335"
        />
      </Svg>
      <Text allowFontScaling={false} style={[styles.words, large ? styles.largeWords : null]}>
        {asset.text}
      </Text>
    </View>
  );
}

/**
 * A radius of 100 is more than half of either height, 36 or 48, so the ends are fully round in
 * both sizes.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#747775',
    backgroundColor: '#131314',
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'center',
  },
  words: { color: '#E3E3E3', fontSize: 13, fontWeight: '500', marginLeft: 8 },
  largeWords: { fontSize: 16 },
});
