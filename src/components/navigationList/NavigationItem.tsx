import { StyleSheet, View } from 'react-native';

import { PressMe } from '../buttons/PressMe';
import { FontAwesome5 } from '../icons/fontIcons';
import { SVGIcon } from '../icons/SVGIcon';
import type { SvgIconName } from '../icons/svgIcons';
import { TypographyText } from '../text/TypographyText';
import { colors } from '@/theme/colors';

export type NavigationItemProps = {
  icon?: SvgIconName;
  text: string;
  isLast: boolean;
  onPress: () => void;
  showIcon: boolean;
};

const ICON_SIZE = { width: 18, height: 18 };

/** One row of a menu card: its icon and text, and a chevron saying that it leads on. */
export function NavigationItem({ icon, text, isLast, onPress, showIcon }: NavigationItemProps) {
  return (
    <View>
      <PressMe
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="navigation-item"
        style={styles.row}
      >
        <View style={styles.start}>
          {showIcon && icon ? <SVGIcon icon={icon} dimensions={ICON_SIZE} /> : null}
          <TypographyText style={showIcon && icon ? styles.textAfterIcon : null}>
            {text}
          </TypographyText>
        </View>
        <View style={styles.end}>
          <FontAwesome5 name="chevron-right" size={18} color={colors.text} solid />
        </View>
      </PressMe>
      {isLast ? null : <View style={styles.divider} testID="navigation-item-divider" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 22,
  },
  start: {
    flex: 9,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textAfterIcon: {
    marginLeft: 14,
  },
  end: {
    flex: 1,
    alignItems: 'flex-end',
  },
  divider: {
    height: 1,
    marginLeft: 12,
    backgroundColor: '#313131',
  },
});
