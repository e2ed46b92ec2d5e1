import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CustomSafeAreaView } from '@/components/chrome/CustomSafeAreaView';
import type { AccountStackParamList } from '@/navigation/navigatorParamLists';
import type { AccountStackScreenNames } from '@/navigation/routeNames';
import { layers } from '@/theme/layers';

import { PushProvisioningSuccessModal } from '../wallet/PushProvisioningSuccessModal';
import { CardTransactions } from './transactions/CardTransactions';
import { VelmoraPlusCard } from './VelmoraPlusCard';

type CardHomeRoute = RouteProp<AccountStackParamList, typeof AccountStackScreenNames.EmvHome>;

/**
 * The member's Velmora+ card over its transactions, the full details when the route asks, and the
 * notice once the card went into Apple Wallet.
 */
export function Home() {
  const route = useRoute<CardHomeRoute>();
  return (
    <CustomSafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <CardTransactions
        header={<VelmoraPlusCard showCardDetails={route.params?.showCardDetails} />}
      />
      <PushProvisioningSuccessModal />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: layers.base } });
