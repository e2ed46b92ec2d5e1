import type { JourneyEntity } from '@/api/entities';
import { JOURNEY_STATUSES } from '@/api/statuses';
import { t } from '@/i18n/translator';

import { plannerParts } from '../plannerParts';

export type JourneyDetailsCTAProps = {
  readonly isLoggedIn: boolean;
  readonly journey: Partial<JourneyEntity>;
  readonly handleNext: () => void;
  readonly goToLogin: () => void;
  readonly handleEMVOnlyPurchase: () => void;
};

/** Phone tests find the button by this id, whatever it says. */
export const JOURNEY_DETAILS_CTA_TEST_ID = 'Select payment method button';

/** The one action under a planned journey: log in, add it, or go on towards the checkout. */
export function JourneyDetailsCTA({
  isLoggedIn,
  journey,
  handleNext,
  goToLogin,
  handleEMVOnlyPurchase,
}: JourneyDetailsCTAProps) {
  const { TheCTA } = plannerParts.useLibrary();
  if (journey.status === JOURNEY_STATUSES.not_purchasable) return null;
  const [text, onPress] = !isLoggedIn
    ? [t('BUY_LOGIN_TO_BUY'), goToLogin]
    : journey.is_emv_only
      ? [t('BUY_ADD_JOURNEY'), handleEMVOnlyPurchase]
      : [t('NEXT_BUTTON'), handleNext];
  return (
    <TheCTA onPress={onPress} testID={JOURNEY_DETAILS_CTA_TEST_ID}>
      {text}
    </TheCTA>
  );
}
