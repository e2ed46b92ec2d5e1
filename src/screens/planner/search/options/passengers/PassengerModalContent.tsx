import { fromJS, is } from 'immutable';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatableView } from '@/components/modals/AnimatableView';
import { useDispatch } from 'react-redux';

import { journeyRequest } from '@/actions/planner/journeyRequest';
import { setPassengerList } from '@/actions/planner/plannerActionCreators';
import type { Passenger } from '@/api/entities';
import { TheCTA } from '@/components/buttons/TheCTA';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectPassengerList } from '@/state/planner/plannerSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { iosBottomPadding } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';

import { AgePicker } from './AgePicker';
import { Pax, type PersonChange } from './Pax';

/** The age the picker shows for the first passenger added in an opening. */
export const INIT_AGE = 20;

const ENTERING_MS = 500;

type Step = 'main' | 'age';

export type PassengerModalContentProps = {
  readonly onClose: () => void;
  readonly style?: StyleProp<ViewStyle>;
};

const isAdult = (passenger: Passenger) => passenger._type === 'adult';

const addedAdult = (age: number): Passenger => ({
  age,
  first_name: null,
  last_name: null,
  _type: 'adult',
});

/** Takes out the last adult of the list, unless it is the only one. */
function withoutLastAdult(list: readonly Passenger[]): readonly Passenger[] {
  if (list.filter(isAdult).length <= 1) return list;
  const index = list.findLastIndex(isAdult);
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Field by field and in order, as plain values. */
const sameList = (left: readonly Passenger[], right: readonly Passenger[]) =>
  is(fromJS(left), fromJS(right));

/**
 * Edits a copy of the stored passengers, made when the content opens; only Done stores it, and
 * asks for journeys again when it differs from the stored list.
 */
export function PassengerModalContent({ onClose, style }: PassengerModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const storedList: readonly Passenger[] = useImmutableSelector(selectPassengerList);
  const [step, setStep] = useState<Step>('main');
  const [passengerList, setWorkingList] = useState<readonly Passenger[]>(() => [...storedList]);
  // Kept from one addition to the next while the content is open.
  const [age, setAge] = useState(String(INIT_AGE));

  const changePassenger = (change: PersonChange) => {
    if (change === 'add') {
      setStep('age');
      return;
    }
    setWorkingList(withoutLastAdult);
  };

  const done = () => {
    const changed = !sameList(passengerList, storedList);
    dispatch(setPassengerList(passengerList));
    if (changed) void dispatch(journeyRequest());
    onClose();
  };

  const onSubmit = () => {
    if (step === 'age') {
      setWorkingList((list) => [...list, addedAdult(Number(age))]);
      setStep('main');
      return;
    }
    done();
  };

  return (
    <View style={style}>
      {step === 'main' ? (
        <AnimatableView animation="zoomInDown" duration={ENTERING_MS}>
          <Pax
            title={t('PASSENGERS_PASSENGERS')}
            subtitle=""
            nPersons={passengerList.filter(isAdult).length}
            onChangePerson={changePassenger}
          />
        </AnimatableView>
      ) : (
        <View style={styles.ageStep}>
          <Tekst accessibilityRole="header" style={styles.ageTitle}>
            {t('PASSENGERS_AGE_TITLE')}
          </Tekst>
          <AgePicker age={age} onItemSelected={setAge} />
        </View>
      )}
      <TheCTA onPress={onSubmit}>
        {step === 'age' ? t('PASSENGERS_ADD_NAME') : t('PASSENGERS_DONE')}
      </TheCTA>
      <View style={styles.bottomPadding} />
    </View>
  );
}

const styles = StyleSheet.create({
  ageStep: {
    paddingTop: spacing.large,
    gap: spacing.medium,
  },
  ageTitle: {
    color: colors.text,
    fontSize: 24,
    textAlign: 'center',
  },
  bottomPadding: {
    height: iosBottomPadding,
  },
});
