import { Image, StyleSheet, View } from 'react-native';

import { parseLogo } from './parseLogo';

export type AgencyIconProps = {
  agency_logo?: string | null;
  size?: number;
  agencyBackgroundColor?: string;
};

/** An operator's logo, as a round badge when it gets a background. */
export function AgencyIcon({ agency_logo, size = 28, agencyBackgroundColor }: AgencyIconProps) {
  const uri = parseLogo(agency_logo);
  return (
    <View
      style={
        agencyBackgroundColor
          ? [styles.badge, { backgroundColor: agencyBackgroundColor }]
          : undefined
      }
    >
      {/* An image without an address only draws a warning; keep the box so the row keeps its shape. */}
      {uri === '' ? (
        <View style={{ width: size, height: size }} />
      ) : (
        <Image
          source={{ uri, cache: 'reload' }}
          resizeMode="contain"
          style={{ width: size, height: size }}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    padding: 6,
    borderRadius: 30,
  },
});
