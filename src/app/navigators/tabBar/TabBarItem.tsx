import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import type { SvgIconName } from '@/components/icons/svgIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { BottomTabScreenNames } from '@/navigation/routeNames';
import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';

export type TabName = keyof typeof BottomTabScreenNames;

// Labels are functions so that each draw looks them up in the current language.
const ITEMS: Readonly<Record<TabName, { icon: SvgIconName; label: () => string }>> = {
  HomeStack: { icon: 'locationDot', label: () => t('EXPLORE_TAB') },
  Tickets: { icon: 'ticket', label: () => 'Tickets' },
  EMVStack: { icon: 'plus', label: () => 'Velmora+' },
  AccountStack: { icon: 'user', label: () => t('ACCOUNT_TAB') },
};

export const isTabName = (name: string): name is TabName => Object.hasOwn(ITEMS, name);

const ICON_SIZE = { width: 22, height: 22 };

export type TabBarItemProps = {
  name: TabName;
  focused: boolean;
  onTabBarItemPress: () => void;
};

export function TabBarItem({ name, focused, onTabBarItemPress }: TabBarItemProps) {
  const { icon, label } = ITEMS[name];
  const text = label();
  const color = focused ? colors.primary : colors.text;
  return (
    <PressMe
      onPress={onTabBarItemPress}
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={focused}
      style={styles.item}
    >
      <SVGIcon icon={icon} fill={color} dimensions={ICON_SIZE} />
      <Tekst style={[styles.label, { color }]}>{text}</Tekst>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  item: {
    width: 80,
    height: 80,
    alignItems: 'center',
    paddingTop: spacing.small,
    paddingBottom: EXTRA_BOTTOM_PADDING,
  },
  label: { marginTop: 6 },
});
