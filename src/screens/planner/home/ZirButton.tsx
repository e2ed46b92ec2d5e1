/*
 * Draws the subscription's button and decides at the press what it leads to. A confirmed address
 * selects the offer's tickets and opens the ticket modal; otherwise the profile is read again and
 * the check repeated. If the address is still unconfirmed, a toast names it and a tap on the toast
 * asks for a new confirmation mail. The verification is read straight from the store at each step,
 * while the offer comes from the drawing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import zirBus from '@/assets/home/zir_bus.png';
import { getProfile } from '@/actions/session/getProfile';
import { selectTicketIds } from '@/actions/tickets/ticketActionCreators';
import type { DayTicketOfferEntity } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Gradient } from '@/components/gradient/Gradient';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { HomeNavStackParamList } from '@/navigation/navigatorParamLists';
import { MODAL } from '@/navigation/routeNames';
import { getAnalytics } from '@/platform/analytics';
import { hideToastAlert, showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectProfile } from '@/state/session/sessionSelectors';
import { selectCurrentAnnualSubscriptionOffer } from '@/state/ticket/selectCurrentAnnualSubscriptionOffer';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type ZirButtonProps = {
  readonly style?: StyleProp<ViewStyle>;
};

/** The subscription's own name, the same in every language. */
const ANNUAL_SUBSCRIPTION_NAME = 'Jaarabonnement Derodari';
/**
 * Kept outside the component so that each drawing hands the gradient the same objects. It runs
 * almost level: x goes from 0.1 to 1 while y moves only from 0 to 0.1.
 */
const GRADIENT_COLOURS = ['#2C3E50', '#4CA1AF'] as const;
const GRADIENT_START = { x: 0.1, y: 0 };
const GRADIENT_END = { x: 1, y: 0.1 };

/**
 * Only a stored true counts, so a missing or null value is treated as not confirmed.
 */
const isVerified = (state: RootState) => selectProfile(state).get('email_verified') === true;

/**
 * Opens the ticket of the user's current annual airport subscription; drawn only while there is
 * one. The tickets open only for a confirmed e-mail address: an address not confirmed when the
 * button was drawn is read again first, so that a user who just confirmed it gets the ticket.
 */
export function ZirButton({ style }: ZirButtonProps) {
  const navigation = useNavigation<NavigationProp<HomeNavStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const offer = useImmutableSelector(selectCurrentAnnualSubscriptionOffer);
  // Must stay below the hooks: returning before one of them would change their number between
  // drawings, which React does not allow.
  if (!offer) return null;

  // Takes the offer as an argument because the null check above does not narrow it inside a
  // function that runs later. The ids are selected before the modal opens; an offer without
  // tickets selects an empty list.
  const openTickets = (shown: DayTicketOfferEntity) => {
    dispatch(selectTicketIds((shown.tickets ?? []).map((ticket) => ticket.id)));
    getAnalytics().logEvent('zir_opened', {});
    navigation.navigate(MODAL.SCREENS.TICKET_MODAL, { currentDTO: shown });
  };

  const onGoToZir = async () => {
    // Only an address not yet confirmed costs a request; otherwise the modal opens without waiting
    // for one.
    if (!isVerified(store.getState())) await dispatch(getProfile());
    // Read anew after the await, since a state taken before it would not hold the answer of the
    // profile read.
    const state = store.getState();
    if (isVerified(state)) {
      openTickets(offer);
      return;
    }
    showToastAlert(
      t('VERIFY_EMAIL_BUY_TEXT', { email: selectProfile(state).get('email') ?? '' }),
      TOAST_ALERT_TYPES.INFO,
      {
        // The toast goes at once, without waiting for the module to load or the mail to be
        // requested.
        onTap: () => {
          // Fetched when asked for: the journey's checkout has it too, and a module that two
          // chunks share loads with the first screen.
          void import('@/actions/session/resendVerifyEmail').then((module) =>
            dispatch(module.resendVerifyEmail()),
          );
          hideToastAlert();
        },
      },
    );
  };

  return (
    <PressMe
      onPress={() => void onGoToZir()}
      accessibilityLabel={ANNUAL_SUBSCRIPTION_NAME}
      style={[styles.button, style]}
    >
      <Gradient
        colors={GRADIENT_COLOURS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.fill}
      >
        <Image source={zirBus} style={styles.bus} accessibilityIgnoresInvertColors />
        <View style={styles.row}>
          <Tekst guideStyle="button" numberOfLines={2} style={styles.name}>
            {ANNUAL_SUBSCRIPTION_NAME}
          </Tekst>
          <FontAwesome5 name="chevron-right" solid size={20} color={colors.text} />
        </View>
      </Gradient>
    </PressMe>
  );
}

/**
 * The bus lies outside the layout in the lower right corner, so the name and chevron keep the full
 * width and, coming later, are drawn over it. The button's hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 8, overflow: 'hidden' },
  fill: { padding: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: spacing.small },
  bus: { position: 'absolute', right: 0, bottom: 0, width: 96, height: 60, opacity: 0.9 },
});
