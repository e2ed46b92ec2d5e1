import { StyleSheet, View } from 'react-native';

import type { SvgIconName } from '../icons/svgIcons';
import { layers } from '@/theme/layers';
import { shadow } from '@/theme/shadow';
import { NavigationItem } from './NavigationItem';

/** A menu row: `name` is handed back on a press; the row shows `label`, or `name` when it is empty. */
export type NavigationEntry<Name extends string = string> = {
  readonly name: Name;
  readonly label: string;
  readonly icon?: SvgIconName;
};

export type NavigationListProps<Name extends string> = {
  navItems: readonly NavigationEntry<Name>[];
  showIcon?: boolean;
  onPress: (name: Name) => void;
};

/** The card of menu rows, in the order given. */
export function NavigationList<Name extends string>({
  navItems,
  showIcon = false,
  onPress,
}: NavigationListProps<Name>) {
  return (
    <View style={styles.card}>
      {navItems.map((item, index) => (
        <NavigationItem
          key={item.name}
          icon={item.icon}
          text={item.label === '' ? item.name : item.label}
          isLast={index === navItems.length - 1}
          onPress={() => onPress(item.name)}
          showIcon={showIcon}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: layers.level1,
    borderRadius: 12,
    ...shadow(),
  },
});
