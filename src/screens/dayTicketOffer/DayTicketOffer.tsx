import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { activateDayTicketOffer } from '@/actions/dayTickets/activateDayTicketOffer';
import { finishActivationDTO } from '@/actions/dayTickets/finishActivationDTO';
import { pullDayTicketOfferUntilActive } from '@/actions/dayTickets/pullDayTicketOfferUntilActive';
import { selectTicketIds, setPurchaseJourneyError } from '@/actions/tickets/ticketActionCreators';
import { JOURNEY_STATUSES } from '@/api/statuses';
import { Grabber } from '@/components/modals/Grabber';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import {
  selectActivatingDTO,
  selectShownDayTicketOffer,
} from '@/state/ticket/selectShownDayTicketOffer';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { colors } from '@/theme/colors';

import { DayTicketDrawerContent } from './DayTicketDrawerContent';
import { DayTicketFailureView } from './DayTicketFailureView';
import { DayTicketMapBackground } from './DayTicketMapBackground';
import {
  drawerTitleKeyOf,
  failureTextOf,
  getPhase,
  isLoadingPhase,
  PHASES,
  type DayTicketPhase,
} from './dayTicketPhases';
import { DayTicketProductHeader } from './DayTicketProductHeader';
import { DraggableScrollView } from './DraggableScrollView';
import { collapsedDrawerOffset, DRAWER_WINDOW_HEIGHT, openDrawerOffset } from './drawerOffsets';
import { drawerLook } from './drawerLook';

/** Reports a failed purchase once per showing: the root's purchase error sheet opens for it. */
function useFailureReport(phase: DayTicketPhase | undefined, failureText: string | null) {
  const dispatch = useDispatch<AppDispatch>();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || phase !== PHASES.PURCHASE_FAILED) return;
    reported.current = true;
    dispatch(setPurchaseJourneyError({ code: 2, message: failureText }));
  }, [dispatch, phase, failureText]);
}

/**
 * Follows, once per showing, an offer stored as "activating" while this app runs no activation
 * (the purchased list fetched it mid-activation), so that its phase settles. An earlier poll may
 * still run beside it; both store the same offer.
 */
function useFollowStoredActivation(
  offer: StoredDayTicketOffer | undefined,
  activatingDTO: boolean,
) {
  const dispatch = useDispatch<AppDispatch>();
  const followed = useRef(false);
  const id = offer?.id;
  const storedActivating = offer?.status === JOURNEY_STATUSES.activating;
  useEffect(() => {
    if (followed.current || id === undefined || !storedActivating || activatingDTO) return;
    followed.current = true;
    void dispatch(pullDayTicketOfferUntilActive({ dtoId: id }));
  }, [dispatch, id, storedActivating, activatingDTO]);
}

/**
 * A bought day-ticket offer from payment to its tickets: a map of its area with the product's
 * description, under a drawer that shows the phase's title, the activation or the tickets. A
 * failed purchase shows its reason and the way to the help centre instead.
 */
export function DayTicketOffer() {
  const dispatch = useDispatch<AppDispatch>();
  const offer = useSelector(selectShownDayTicketOffer);
  const activatingDTO = useSelector(selectActivatingDTO);

  // An activating flag left by an earlier visit must not hold the screen in its activating phase.
  useEffect(() => {
    dispatch(finishActivationDTO());
  }, [dispatch]);

  const phase = getPhase(offer, activatingDTO);
  useFailureReport(phase, offer && phase === PHASES.PURCHASE_FAILED ? failureTextOf(offer) : null);
  useFollowStoredActivation(offer, activatingDTO);

  if (!offer) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel={t('LOADING')} />
      </View>
    );
  }
  return <ShownOffer offer={offer} phase={phase} activatingDTO={activatingDTO} />;
}

type ShownOfferProps = {
  readonly offer: StoredDayTicketOffer;
  readonly phase: DayTicketPhase | undefined;
  readonly activatingDTO: boolean;
};

function ShownOffer({ offer, phase, activatingDTO }: ShownOfferProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const drawer = useRef<DraggableScrollView>(null);
  const [screenHeight, setScreenHeight] = useState(DRAWER_WINDOW_HEIGHT);
  const max = collapsedDrawerOffset(screenHeight);
  const min = openDrawerOffset(phase, screenHeight);
  const [drawerPosition] = useState(() => new Animated.ValueXY({ x: 0, y: max }));
  const [expanded, setExpanded] = useState(false);
  const measured = useRef(false);
  // Inside the home tab the screen ends above the tab bar: measured once, at its first layout,
  // the drawer's strip then sits above the bar instead of under it, where nobody could reach it.
  const measureScreen = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (measured.current) return;
      measured.current = true;
      const { height } = nativeEvent.layout;
      if (height <= 0 || height >= DRAWER_WINDOW_HEIGHT) return;
      drawerPosition.setValue({ x: 0, y: collapsedDrawerOffset(height) });
      setScreenHeight(height);
    },
    [drawerPosition],
  );

  const closeDrawer = useCallback(() => drawer.current?.minimize(), []);
  const activate = useCallback(
    (id: number) => {
      closeDrawer();
      void dispatch(activateDayTicketOffer(id));
    },
    [closeDrawer, dispatch],
  );
  const goToTickets = useCallback(
    (ids: readonly number[]) => dispatch(selectTicketIds(ids)),
    [dispatch],
  );

  const failed = phase === PHASES.PURCHASE_FAILED;
  const titleKey = drawerTitleKeyOf(phase);
  const title = titleKey ? t(titleKey) : '';
  const look = drawerLook(expanded, phase, offer);
  return (
    <View style={styles.screen} onLayout={measureScreen}>
      <StatusBar barStyle="dark-content" />
      <DayTicketMapBackground
        dto={offer}
        drawerPosition={drawerPosition}
        openOffset={min}
        collapsedOffset={max}
        goBack={navigation.goBack}
      />
      <DayTicketProductHeader
        product={offer.day_ticket_product}
        phase={phase}
        withDrawer={!failed}
      />
      {failed ? (
        <DayTicketFailureView dto={offer} failureText={failureTextOf(offer)} />
      ) : (
        <DraggableScrollView
          // Starts again, collapsed, on the measured screen.
          key={screenHeight}
          ref={drawer}
          testID="DayTicketDrawer"
          min={min}
          max={max}
          isEnabled={!isLoadingPhase(phase)}
          animatedValue={drawerPosition}
          containerStyle={look.containerStyle}
          header={
            <View style={look.grabberStyle}>
              <Grabber color={look.grabberColor} />
            </View>
          }
          onExpandedChange={setExpanded}
          Child={({ expanded: open }) => (
            <DayTicketDrawerContent
              expanded={open}
              phase={phase}
              dto={offer}
              activatingDTO={activatingDTO}
              showTicket={phase === PHASES.SHOW_TICKETS}
              closeDrawer={closeDrawer}
              title={title}
              activateTicket={activate}
              goToTickets={goToTickets}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textOnPrimary,
  },
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
});
