/*
 * Counts down to the activation of a leg's tickets and, for a flexible journey, lets the user
 * activate them early. The journey comes from the store and the leg is found in it by index, while
 * the header state belongs to the parent and is changed through a callback. One effect steps the
 * countdown and another fetches the journey once it has ended. Early activation goes through a
 * confirming pop-up, then a loading state, then the result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { confirmJourneyBooking } from '@/actions/tickets/confirmJourneyBooking';
import { getJourney } from '@/actions/tickets/getJourney';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectSelectedPurchasedJourney } from '@/state/ticket/ticketSelectors';
import { colors } from '@/theme/colors';
import { isInThePast } from '@/utils/isInThePast';
import { legsOf } from '@/utils/legsOf';

import { TICKET_SLIDE_STATES, type TicketSlideState } from './ticketSlideStateOf';
import { ticketSlideHeaderStyles } from './ticketSlideHeaderStyles';
import {
  countdownText,
  hasCountdownEnded,
  isFlexibleJourney,
  remainingUntilActivation,
} from './virginCountdown';

export type TicketSlideHeaderVirginProps = {
  readonly legIndex: number;
  readonly setTicketState: (state: TicketSlideState) => void;
};

/**
 * Serves as both the wait and the amount taken off, so the two cannot drift apart: 150,000 ms left
 * becomes 90,000 after one step.
 */
const STEP_MS = 60_000;

/**
 * The leg's tickets wait for their activation: a countdown that steps once a minute from when the
 * header was shown, and the journey fetched once it has run out. A flexible journey whose tickets
 * are already valid offers to activate them now.
 */
export function TicketSlideHeaderVirgin({
  legIndex,
  setTicketState,
}: TicketSlideHeaderVirginProps) {
  const dispatch = useDispatch<AppDispatch>();
  const journey = useSelector(selectSelectedPurchasedJourney);
  // Only the leg's first ticket drives the countdown. It is undefined when the journey, the leg or
  // its tickets are missing.
  const ticket = legsOf(journey)[legIndex]?.tickets?.[0];
  const flexible = isFlexibleJourney(journey);
  // The clock is read once, on mount. Later changes to the journey do not reset the countdown; a
  // new mount does.
  const [remaining, setRemaining] = useState(() =>
    remainingUntilActivation(journey, ticket, Date.now()),
  );
  const [popUpOpen, setPopUpOpen] = useState(false);
  const ended = hasCountdownEnded(remaining);
  const journeyId = journey?.id;
  // A ref, because setting it must not cause a render and it has to outlast changes of the
  // effect's dependencies.
  const fetchedAtEnd = useRef(false);

  useEffect(() => {
    // Each step changes the remaining time and so runs this effect again, which schedules the next
    // step. Returning here ends that chain.
    if (ended) return undefined;
    const timer = setTimeout(() => setRemaining((left) => left - STEP_MS), STEP_MS);
    return () => clearTimeout(timer);
  }, [remaining, ended]);

  useEffect(() => {
    // Fetches at most once per mount, even if the journey id changes afterwards. A countdown that
    // has already ended on mount fetches straight after the first render.
    if (!ended || fetchedAtEnd.current) return;
    fetchedAtEnd.current = true;
    void dispatch(getJourney({ journeyId }));
  }, [ended, dispatch, journeyId]);

  const activate = async () => {
    setPopUpOpen(false);
    // The parent replaces this header while loading, so this component may be gone when the answer
    // arrives. The later call still works because the state it sets lives in the parent.
    setTicketState(TICKET_SLIDE_STATES.LOADING);
    const activated = await dispatch(confirmJourneyBooking(journeyId));
    // A falsy result brings the waiting header back, newly mounted and with its countdown worked
    // out again.
    setTicketState(activated ? TICKET_SLIDE_STATES.TICKET : TICKET_SLIDE_STATES.VIRGIN);
  };

  // All three must hold: a flexible journey, time left on the countdown, and a first ticket whose
  // validity has begun.
  const canActivateEarly = flexible && !ended && isInThePast(ticket?.validity_start);
  return (
    <View style={ticketSlideHeaderStyles.header}>
      {renderFontAwesome5Icon('qrcode', 24, colors.text)}
      <TypographyText style={styles.countdown} testID="toBeActivatedText">
        {countdownText(remaining)}
      </TypographyText>
      {canActivateEarly ? (
        <PressMe onPress={() => setPopUpOpen(true)} accessibilityLabel={undefined}>
          <TypographyText type="bodyTextSemiBold" color={colors.primary}>
            {t('SHOW_TICKET')}
          </TypographyText>
        </PressMe>
      ) : null}
      <CTAPopUpModal
        isVisible={popUpOpen}
        header={t('SHOW_TICKET')}
        subText={t('CONFIRM_FLEX_PURCHASE_EXPLANATION')}
        confirmCTAText={t('FLEX_ACTIVATE_NOW')}
        confirmCTATextColor="#000"
        confirmCTAColor={colors.primary}
        declineCTAText={t('FLEX_ACTIVATE_LATER')}
        close={() => setPopUpOpen(false)}
        confirm={() => void activate()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: {
    flex: 1,
    marginHorizontal: 12,
    color: colors.text,
  },
});
