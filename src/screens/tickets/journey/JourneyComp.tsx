/*
 * Draws a selected journey and runs what can be done with it, holding just the open state of the
 * sheet and the pop-up itself. The journey and the actions come in as props, and the map and the
 * refresh hook from plannerParts. Cancelling runs through several parts: the sheet row closes the
 * sheet, a timer opens the pop-up, and confirming it asks for the refund, fetches the journey
 * again if that was accepted, and leaves the screen. Without a journey id a spinner is drawn
 * instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JourneyEntity } from '@/api/entities';
import { Loading } from '@/components/common/Loading';
import {
  AccountStackScreenNames,
  BottomTabScreenNames,
  RootStackScreenNames,
} from '@/navigation/routeNames';
import type { ScreenShortcuts } from '@/navigation/navigationShortcuts';
import { getAnalytics } from '@/platform/analytics';
import { plannerParts } from '@/screens/journey/plannerParts';
import { colors } from '@/theme/colors';
import { legsOf } from '@/utils/legsOf';

import { CancelTripPopUp } from './CancelTripPopUp';
import { JourneyBackButton } from './JourneyBackButton';
import { isCancellable, isManageable, journeyHintsOf } from './journeyFlags';
import { JourneyOnboarding } from './JourneyOnboarding';
import { JourneySlider } from './JourneySlider';
import { MoreOptionsButton } from './MoreOptionsButton';
import { MoreOptionsModal } from './MoreOptionsModal';
import { NotificationPermissions } from './NotificationPermissions';

type JourneyIdArgs = { readonly journeyId: JourneyEntity['id'] };

export type JourneyCompProps = {
  /** Empty while the selected journey is not stored. */
  readonly journey: Partial<JourneyEntity>;
  /**
   * When true, the notification permissions part is left out; the value also goes into the choice
   * of hints.
   */
  readonly hasPurchased: boolean;
  /**
   * True once the hint was closed, as is the flag below; closing a hint reports true through the
   * matching setter.
   */
  readonly onboardingSwipeLegsShown: boolean;
  readonly onboardingJourneyMoreOptionsIsShown: boolean;
  /** Whether the server offers the operator's portal. */
  readonly portalOffered: boolean;
  readonly refreshJourney: (journeyId: JourneyEntity['id']) => unknown;
  readonly onGetJourney: (args: JourneyIdArgs) => Promise<unknown>;
  /** Gives whether the refund was accepted. */
  readonly onRefundJourney: (args: JourneyIdArgs) => Promise<boolean>;
  readonly onSetOnboardingSwipeLegs: (shown: boolean) => void;
  readonly onSetOnboardingJourneyMoreOptions: (shown: boolean) => void;
  readonly goBack: () => void;
  readonly navigate: ScreenShortcuts;
};

// The sheet closes first; the pop-up would otherwise open under it.
export const CANCEL_POP_UP_DELAY_MS = 500;

/**
 * A bought journey while it is travelled or waited for: its map with a page per leg, and over it
 * the way back, the options (manage at the operator, ask support, cancel a flexible trip) and
 * the one-time hints. It is fetched once when shown and kept current while it is.
 */
export function JourneyComp({
  journey,
  hasPurchased,
  onboardingSwipeLegsShown,
  onboardingJourneyMoreOptionsIsShown,
  portalOffered,
  refreshJourney,
  onGetJourney,
  onRefundJourney,
  onSetOnboardingSwipeLegs,
  onSetOnboardingJourneyMoreOptions,
  goBack,
  navigate,
}: JourneyCompProps) {
  const { JourneyMap, useRealTimeUpdates } = plannerParts.useLibrary();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [popUpOpen, setPopUpOpen] = useState(false);
  // A ref rather than state, because it changes at once: a second press on confirm before the next
  // render already finds it set. It stays set, as the screen is left afterwards.
  const refunding = useRef(false);
  const popUpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the id and the callback of the first render. The parent passes a new onGetJourney each
  // time it renders, and depending on that in the effect would fetch again after each store
  // change.
  const firstShown = useRef({ journeyId: journey.id, onGetJourney });

  useEffect(() => {
    const { journeyId, onGetJourney: fetchJourney } = firstShown.current;
    // A journey that had no id at the first render is not fetched here, even if it is stored
    // later.
    if (journeyId !== undefined) void fetchJourney({ journeyId });
  }, []);

  // Leaving the screen within the delay drops the timer, so it does not set state on a screen that
  // is gone.
  useEffect(
    () => () => {
      if (popUpTimer.current !== null) clearTimeout(popUpTimer.current);
    },
    [],
  );

  // This is a hook, so it has to stay above the early return below; it also runs with the empty
  // journey.
  useRealTimeUpdates(journey, refreshJourney);

  if (journey.id === undefined) {
    return (
      <View style={styles.loading}>
        <Loading color={colors.primary} />
      </View>
    );
  }
  const journeyId = journey.id;
  const cancellable = isCancellable(journey);
  const manageable = isManageable(journey, portalOffered);
  // Undefined without a flex_fee or a window in it; the pop-up then shows 0 minutes.
  const windowInMinutes = journey.flex_fee?.window_in_minutes;
  const hints = journeyHintsOf({
    legCount: legsOf(journey as JourneyEntity).length,
    cancellable,
    hasPurchased,
    onboardingSwipeLegsShown,
    onboardingJourneyMoreOptionsIsShown,
  });

  // For journey 1 the portal gets the path /journey/1/after-sales-portal/, without a host.
  const manageBooking = () => {
    getAnalytics().logEvent('opened_after_sales');
    navigate.screen({
      screen: RootStackScreenNames.PortalWebview,
      options: { url: `/journey/${journeyId}/after-sales-portal/` },
    });
  };
  // The sheet is closed before navigating, so it does not lie over the question screen or wait
  // open on return.
  const askSupport = () => {
    setSheetOpen(false);
    navigate.stack({
      stack: BottomTabScreenNames.AccountStack,
      options: { screen: AccountStackScreenNames.Question, params: { tripID: journeyId } },
    });
  };
  const askToCancel = () => {
    setSheetOpen(false);
    popUpTimer.current = setTimeout(() => setPopUpOpen(true), CANCEL_POP_UP_DELAY_MS);
  };
  // The refund cancels the trip's reminders once accepted; a refused one has shown its message.
  // Either way the journey is left, fetched again when it changed.
  const handleRefund = async () => {
    // Ignores further presses while a refund is under way, so one confirmation sends one request.
    if (refunding.current) return;
    refunding.current = true;
    try {
      const refunded = await onRefundJourney({ journeyId });
      // Closed before the fetch, so the pop-up does not stay up while the journey loads.
      setPopUpOpen(false);
      if (refunded) await onGetJourney({ journeyId });
    } finally {
      // Also reached when the refund or the fetch throws, so the pop-up closes and the screen is
      // left in that case too. After a success this repeats the call above without effect.
      setPopUpOpen(false);
      goBack();
    }
  };

  // JourneySlider is passed as a component and reads the selected journey from the store itself,
  // so the map needs no journey prop here.
  return (
    <View style={styles.screen}>
      <JourneyBackButton onBack={goBack} />
      <MoreOptionsButton onPress={() => setSheetOpen(true)} />
      <JourneyMap Slider={JourneySlider} />
      <CancelTripPopUp
        isVisible={popUpOpen}
        destination={journey.transit_destination?.name}
        windowInMinutes={windowInMinutes}
        close={() => setPopUpOpen(false)}
        confirm={() => void handleRefund()}
      />
      <MoreOptionsModal
        isVisible={sheetOpen}
        hasManageBookingOption={manageable}
        hasFlexOption={cancellable}
        windowInMinutes={windowInMinutes}
        onManageBookingPress={manageBooking}
        onSupportPress={askSupport}
        onCancelPress={askToCancel}
        close={() => setSheetOpen(false)}
      />
      {hasPurchased ? null : <NotificationPermissions />}
      <JourneyOnboarding
        swipeLegOnboardingIsVisible={hints.swipeLegs}
        moreOptionsOnboardingIsVisible={hints.moreOptions}
        onSetOnboardingSwipeLegs={onSetOnboardingSwipeLegs}
        onSetOnboardingJourneyMoreOptions={onSetOnboardingJourneyMoreOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
