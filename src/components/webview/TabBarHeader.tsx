import { Platform, StyleSheet, View } from 'react-native';

import { MenuButton } from '../buttons/MenuButton';
import { CustomSafeAreaView } from '../chrome/CustomSafeAreaView';
import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';

export type TabBarHeaderProps = { title: string };

/** The dark bar above an in-app web page: the way back and the page's title. */
export function TabBarHeader({ title }: TabBarHeaderProps) {
  return (
    <CustomSafeAreaView style={styles.safeArea}>
      <View style={styles.row}>
        <View style={styles.side}>
          <MenuButton back style={styles.backArrow} />
        </View>
        <View style={styles.middle}>
          <Tekst type="bold" style={styles.title}>
            {` ${title} `}
          </Tekst>
        </View>
        <View style={[styles.side, styles.end]} />
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: colors.modal,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.select({ android: 30, default: 10 }),
    paddingBottom: 20,
    paddingHorizontal: 16,
    backgroundColor: colors.modal,
  },
  side: {
    width: 70,
  },
  end: {
    alignItems: 'flex-end',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
  },
  backArrow: {
    color: '#ffffff',
    fontSize: 32,
  },
  title: {
    color: '#ffffff',
    fontSize: 18,
    textAlign: 'center',
  },
});
