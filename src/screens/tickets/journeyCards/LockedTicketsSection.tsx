import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getJourney } from '@/actions/tickets/getJourney';
import { ActionButton } from '@/components/buttons/ActionButton';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectFlexLock } from '@/state/ticket/tripCardSelectors';
import { spacing } from '@/theme/spacing';
import { formatDurationVerbose } from '@/utils/formatDurationVerbose';
import { isSameData } from '@/utils/isSameData';

import { FIXED_TEXTS } from '../fixedTexts';
import type { OpenModal } from '../tripHandlers';
import { useDrawTime } from '../useDrawTime';

export type LockedTicketsSectionProps = {
  readonly journeyId: number;
  readonly openModal: OpenModal;
};

const MINUTE_MS = 60_000;
const LOCK_SIZE = { width: 16, height: 16 };

/**
 * The time left to cancel a flexible journey: until its window before the first transit
 * departure, the minute in progress counted.
 */
export function flexLockText(
  firstTransitDeparture: string | null,
  windowInMinutes: number | null,
  now: number,
): string {
  const departure = firstTransitDeparture ? Date.parse(firstTransitDeparture) : NaN;
  const remaining = departure - now - (windowInMinutes ?? NaN) * MINUTE_MS;
  // Past its window the lock waits for the trip timer to open activation; until then no
  // countdown is left to show.
  if (Number.isNaN(remaining) || remaining <= 0) return FIXED_TEXTS.undefinedTimeRemaining;
  return formatDurationVerbose(remaining + MINUTE_MS);
}

/**
 * The lock of a flexible journey whose tickets are not activated yet. Once its trip timer has
 * turned negative it fetches the journey once; a later negative value while the journey still
 * waits means its tickets can be activated now.
 */
export function LockedTicketsSection({ journeyId, openModal }: LockedTicketsSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const lock = useSelector((state: RootState) => selectFlexLock(state, journeyId), isSameData);
  const timeUntilUpdate = lock?.timeUntilUpdate ?? null;
  const now = useDrawTime();
  const fetched = useRef(false);
  const [activationOpen, setActivationOpen] = useState(false);

  useEffect(() => {
    if (timeUntilUpdate === null || timeUntilUpdate >= 0) return;
    if (fetched.current) {
      setActivationOpen(true);
      return;
    }
    fetched.current = true;
    void dispatch(getJourney({ journeyId }));
  }, [dispatch, journeyId, timeUntilUpdate]);

  if (!lock) return null;
  return (
    <View style={styles.section}>
      <View style={styles.lockRow}>
        <SVGIcon icon="lockClosed" dimensions={LOCK_SIZE} />
        <TypographyText type="bodyTextSemiBold">
          {activationOpen
            ? FIXED_TEXTS.canNowActivate
            : flexLockText(lock.firstTransitDeparture, lock.windowInMinutes, now)}
        </TypographyText>
      </View>
      {activationOpen ? null : (
        <TypographyText type="footnoteRegular" opacity="secondary" style={styles.centred}>
          {FIXED_TEXTS.cancellableBeforeActivation}
        </TypographyText>
      )}
      <ActionButton
        title={FIXED_TEXTS.showTickets}
        onPress={() => openModal('flex', journeyId)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.medium,
  },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  centred: {
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.small,
  },
});
