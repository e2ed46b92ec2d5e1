import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseMap } from '@/screens/planner/map/BaseMap';
import { MAP_TYPES } from '@/components/maps/mapTypes';
import { Tekst } from '@/components/text/Tekst';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import type { HOME_SCREEN } from '@/navigation/routeNames';
import type { HomeNavStackScreenProps } from '@/navigation/screenProps';
import { useAppleSplashCheck } from '@/screens/plus/appleSplash/useAppleSplashCheck';

export type HomeProps = Pick<HomeNavStackScreenProps<typeof HOME_SCREEN.SCREENS.HOME>, 'route'>;

/**
 * The explore tab: the home map under the screen's title, with its way into the planner. At each
 * focus the Apple Pay introduction may open.
 */
export function Home({ route }: HomeProps) {
  useAppleSplashCheck();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Tekst guideStyle="title" accessibilityRole="header" style={styles.title}>
        {route.name}
      </Tekst>
      <View style={styles.map}>
        <BaseMap type={MAP_TYPES.HOME} fullWidth />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: layers.base },
  title: { textAlign: 'center', padding: spacing.medium },
  map: { flex: 1 },
});
