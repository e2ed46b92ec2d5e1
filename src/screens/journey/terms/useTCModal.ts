import { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { legsOf } from '@/utils/legsOf';

import { getAvailableLegs } from './getAvailableLegs';
import { getTCItems, type TCItem } from './getTCItems';

const NOTHING_TO_ACCEPT: readonly TCItem[] = [];

/**
 * The operators' terms of the selected journey, accepted before each checkout: `checkOperators`
 * shows the sheet when an operator has terms, or accepts at once. `acceptedTC` is true for the
 * one render after an acceptance, so the caller's reaction runs once and the next check starts
 * afresh.
 */
export function useTCModal() {
  const journey = useImmutableSelector(selectSelectedJourney, shallowEqual);
  const [isTCModalVisible, setIsTCModalVisible] = useState(false);
  const [acceptedTC, setAcceptedTC] = useState(false);
  const [toBeAcceptedOperators, setToBeAcceptedOperators] = useState(NOTHING_TO_ACCEPT);

  // Back to false once the render that showed the acceptance has been committed, so that the
  // callers' effects see it exactly once.
  useEffect(() => {
    if (!acceptedTC) return;
    const reset = setTimeout(() => setAcceptedTC(false));
    return () => clearTimeout(reset);
  }, [acceptedTC]);

  const closeTCModal = useCallback(() => setIsTCModalVisible(false), []);
  const acceptTC = useCallback(() => setAcceptedTC(true), []);
  const checkOperators = useCallback(() => {
    if (acceptedTC) return;
    const items = getTCItems(getAvailableLegs(legsOf(journey)));
    if (items.length === 0) {
      setAcceptedTC(true);
      return;
    }
    setToBeAcceptedOperators(items);
    setIsTCModalVisible(true);
  }, [acceptedTC, journey]);

  return {
    isTCModalVisible,
    closeTCModal,
    acceptTC,
    acceptedTC,
    checkOperators,
    toBeAcceptedOperators,
  };
}
