import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';

import { setLastPaymentMethod } from '@/actions/global/globalActionCreators';
import type { ServiceFee } from '@/api/entities';
import { ActionButton } from '@/components/buttons/ActionButton';
import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';

import { useAccountVelmoraPlus } from '../accountParts';
import { HighlightedRadioList } from './HighlightedRadioList';
import { paymentMethodListsOf } from './paymentMethodListsOf';

const RADIO_SIZE = 19;
const DONE_BOTTOM = Platform.select({ ios: 34, default: 10 });
const NO_FEES: readonly ServiceFee[] = [];

/**
 * The payment methods of the journey being bought. The choice is kept only by Done, as the last
 * payment method from which every checkout picks its fee; going back keeps the one before.
 */
export function SelectPaymentMethod() {
  const dispatch = useDispatch<AppDispatch>();
  const { goBack } = useCustomNavigation();
  const journey = useImmutableSelector(selectSelectedJourney, shallowEqual);
  const fees = journey.service_fees ?? NO_FEES;
  const { isSubscriptionInBasket, lastPaymentMethod } = useAccountVelmoraPlus();
  const [selected, setSelected] = useState<string | null>(
    () => fees.find((fee) => fee.display_name === lastPaymentMethod?.name)?.display_name ?? null,
  );
  const lists = paymentMethodListsOf(fees, isSubscriptionInBasket);

  const done = () => {
    const fee = fees.find((candidate) => candidate.display_name === selected);
    // Only the name is kept: it finds the fee, with its saved card, among the fees of every
    // journey, and the card's reference, a token that charges it, stays off the device's storage.
    if (fee?.display_name !== undefined) dispatch(setLastPaymentMethod({ name: fee.display_name }));
    goBack();
  };

  return (
    <ScreenWrapper>
      <View style={styles.column}>
        <View style={styles.list}>
          <HighlightedRadioList
            radioSize={RADIO_SIZE}
            items={lists.other}
            highlightedItems={lists.highlighted}
            value={selected}
            onSelect={(_index, item) => setSelected(item)}
          />
        </View>
        <ActionButton
          title={t('DATE_PICKER_DONE')}
          titleType="mainCTAbold"
          onPress={done}
          style={styles.done}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: {
    ...readableColumn,
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: layers.base,
    paddingHorizontal: 20,
    paddingTop: 28,
  },
  list: {
    borderRadius: 12,
  },
  done: {
    marginBottom: DONE_BOTTOM,
  },
});
