import { FontAwesome5, MaterialIcons } from '@/components/icons/fontIcons';
import { Platform, StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import type { FontAwesome5Name, MaterialIconName } from '@/components/icons/renderFontIcons';
import { svgPictures } from '@/components/icons/pictures/svgPictures';
import type { Coordinate } from '@/platform/maps/mapTypes';
import { selectNativeGeolocationPermission } from '@/state/onboarding/onboardingSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { LOCATION_PERMISSION_STATES } from '@/utils/permissionStates';

import { useStoredPosition } from './useStoredPosition';

/** The icon that makes a map button the location button. */
export const LOCATION_ICON = 'location-arrow';

type MapButtonIcon =
  | { readonly type?: 'fa'; readonly iconName: FontAwesome5Name; readonly solid?: boolean }
  | { readonly type: 'material'; readonly iconName: MaterialIconName }
  /** A picture of the app's own ("route", "ellipsis"). */
  | { readonly type: 'svg'; readonly iconName: string };

export type MapButtonProps = MapButtonIcon & {
  /** The location button hands over the stored position; any other button nothing. */
  readonly onPress: (position?: Coordinate) => void;
  readonly accessibilityLabel: string;
  readonly isEnabled?: boolean;
  readonly isSupported?: boolean;
  readonly testID?: string;
};

const ICON_COLOUR = '#ffffff';
const SVG_SIZE = 24;

function ButtonIcon(icon: MapButtonIcon) {
  if (icon.type === 'material') {
    return <MaterialIcons name={icon.iconName} size={20} color={ICON_COLOUR} />;
  }
  if (icon.type === 'svg') {
    if (!Object.hasOwn(svgPictures, icon.iconName)) return null;
    const Picture = svgPictures[icon.iconName as keyof typeof svgPictures];
    return <Picture width={SVG_SIZE} height={SVG_SIZE} />;
  }
  return (
    <FontAwesome5 name={icon.iconName} size={18} color={ICON_COLOUR} solid={icon.solid ?? true} />
  );
}

/**
 * A round button floating over a map. The location button only shows once the system allows the
 * position and a fix is stored, so it never offers a move it cannot make.
 */
export function MapButton({
  onPress,
  accessibilityLabel,
  isEnabled = false,
  // Accepted from callers that pass it; the button has no attention animation.
  isSupported: _isSupported,
  testID,
  ...icon
}: MapButtonProps) {
  const permission = useImmutableSelector(selectNativeGeolocationPermission);
  const position = useStoredPosition();
  const isLocationButton = icon.iconName === LOCATION_ICON;

  if (!isEnabled) return null;
  if (isLocationButton && (permission !== LOCATION_PERMISSION_STATES.AUTHORIZED || !position)) {
    return null;
  }

  const handlePress = () => {
    if (isLocationButton && position) {
      onPress({ longitude: position.longitude, latitude: position.latitude });
    } else {
      onPress();
    }
  };

  return (
    <View style={styles.shadowWrapper}>
      <PressMe
        onPress={handlePress}
        accessibilityLabel={accessibilityLabel}
        style={styles.button}
        testID={testID}
      >
        <ButtonIcon {...icon} />
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowWrapper: {
    marginHorizontal: 5,
    ...Platform.select({
      ios: {
        shadowColor: '#000000',
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.5,
        shadowRadius: 2,
      },
      android: {},
      // The web renderer has deprecated the shadow* props in favour of boxShadow.
      default: { boxShadow: '2px 2px 2px rgba(0, 0, 0, 0.5)' },
    }),
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 100,
    zIndex: 1000,
  },
});
