import { useEffect } from 'react';

import type { JourneyEntity, MissingInfoMessage, Passenger } from '@/api/entities';
import { MAIN_SCREENS } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';

import { useDelayedCall } from '../details/useDelayedCall';
import { ExtraInfoPromptModal } from '../missingInfo/ExtraInfoPromptModal';
import { TCModal } from '../terms/TCModal';
import type { useTCModal } from '../terms/useTCModal';

export type BuyRoadSheetsProps = {
  readonly journeyId: JourneyEntity['id'];
  readonly passengers: readonly Passenger[] | null | undefined;
  readonly messages: readonly MissingInfoMessage[];
  readonly isPromptVisible: boolean;
  readonly closePrompt: () => void;
  readonly onResetPurchaseData: () => void;
  readonly onResetPurchaseError: () => void;
  /** The screen's terms state: its Next calls `checkOperators` once nothing blocking is missing. */
  readonly terms: ReturnType<typeof useTCModal>;
};

/** The saved form closes first: the terms sheet opens once it is gone. */
const TERMS_AFTER_SAVE_DELAY_MS = 500;

/**
 * The end of the buy road that the journey screens share: the passenger form, then the
 * operators' terms, then the checkout, which a new purchase enters with nothing of the last.
 */
export function BuyRoadSheets({
  journeyId,
  passengers,
  messages,
  isPromptVisible,
  closePrompt,
  onResetPurchaseData,
  onResetPurchaseError,
  terms,
}: BuyRoadSheetsProps) {
  const { navigate } = useCustomNavigation();
  const { acceptedTC, checkOperators } = terms;

  useEffect(() => {
    if (!acceptedTC) return;
    onResetPurchaseData();
    onResetPurchaseError();
    navigate.screen({ screen: MAIN_SCREENS.CHECKOUT_MODAL });
  }, [acceptedTC, navigate, onResetPurchaseData, onResetPurchaseError]);

  const afterSave = useDelayedCall(checkOperators, TERMS_AFTER_SAVE_DELAY_MS);

  return (
    <>
      <ExtraInfoPromptModal
        isVisible={isPromptVisible}
        close={closePrompt}
        journeyId={journeyId}
        passengers={passengers}
        messages={messages}
        onSuccess={afterSave}
      />
      <TCModal
        isVisible={terms.isTCModalVisible}
        items={terms.toBeAcceptedOperators}
        close={terms.closeTCModal}
        acceptTC={terms.acceptTC}
      />
    </>
  );
}
