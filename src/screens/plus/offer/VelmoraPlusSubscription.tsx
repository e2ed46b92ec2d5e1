/*
 * Shows the membership offer as a scrolling column of benefits over a header picture, with the fee
 * buttons below it and a sheet for one benefit's details. The offer comes from the store; if it is
 * empty on the first render and the visitor may see Plus content, one fetch is dispatched and the
 * store update redraws the screen. The buttons report their size, from which the header's height
 * follows. A pressed benefit reports its index, which selects the text for the sheet.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDispatch } from 'react-redux';

import { fetchVelmoraPlusSubscriptionInfo } from '@/actions/plus/fetchVelmoraPlusSubscriptionInfo';
import { PressMe } from '@/components/buttons/PressMe';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { Gradient } from '@/components/gradient/Gradient';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { BenefitsHeaderPicture } from '@/components/illustrations/BenefitsHeaderPicture';
import { NativeModal } from '@/components/modals/NativeModal';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { RootStackParamList } from '@/navigation/navigatorParamLists';
import type { RootStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { useIsVelmoraPlusContentVisible } from '@/state/velmoraPlus/useIsVelmoraPlusContentVisible';
import { selectSubscriptionOffer } from '@/state/velmoraPlus/selectSubscriptionOffer';
import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING, STATUS_BAR_HEIGHT } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { SubscriptionContent } from './SubscriptionContent';
import { SubscriptionCTAs } from './SubscriptionCTAs';

type OfferRoute = RouteProp<RootStackParamList, typeof RootStackScreenNames.InfoSubscription>;

/**
 * `selected` is an index into the offer's `benefits`, or -1 when none is chosen.
 */
type DetailSheet = { visible: boolean; selected: number };

/**
 * Closing resets the selection too, so the sheet's texts fall back to empty strings.
 */
const CLOSED_SHEET: DetailSheet = { visible: false, selected: -1 };
/**
 * Runs from transparent to opaque black. With the stops below, the top 15% of the header stays
 * clear and everything from 65% down is black, so the picture fades out behind the content.
 */
const HEADER_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] as const;
const HEADER_SHADE_STOPS = [0.15, 0.65] as const;
const BACK_BUTTON_SIZE = 50;

/**
 * The Velmora Plus offer. Opened for a journey (`journeyId`), a button puts the membership in
 * that journey's basket and goes back; opened on its own, a button buys the membership.
 */
export function VelmoraPlusSubscription() {
  const route = useRoute<OfferRoute>();
  const { goBack } = useCustomNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const dispatch = useDispatch<AppDispatch>();
  // The offer and the visibility rule alone, not the whole membership state of useVelmoraPlus,
  // which would bring the account tab's membership logic into the chunk that the first screen loads.
  const subscriptionOffer = useImmutableSelector(selectSubscriptionOffer);
  const isPlusContentVisible = useIsVelmoraPlusContentVisible();
  const routeJourneyId = route.params?.journeyId;
  // Holds the last journey id the route supplied, and null when the screen was opened on its own.
  // It may be text or a number, just as the route passed it.
  const [journeyId, setJourneyId] = useState<number | string | null>(routeJourneyId ?? null);
  const [sheet, setSheet] = useState<DetailSheet>(CLOSED_SHEET);
  const [buttonsSize, setButtonsSize] = useState({ height: 0, width: 0 });
  // The stored offer is an empty object until one arrives, so having no keys stands for loading.
  // There is no separate flag, and after a failed request that leaves the store empty the
  // placeholders stay.
  const isLoading = Object.keys(subscriptionOffer).length === 0;

  // A param that later goes away leaves the journey as it was.
  if (routeJourneyId !== undefined && routeJourneyId !== null && routeJourneyId !== journeyId) {
    // Setting state while rendering makes React run the component again at once, before the
    // children see the old journey. The strict comparison ends it: going from 12 to 15 sets 15,
    // and the second pass finds both equal. Without that check the screen would render in a loop.
    setJourneyId(routeJourneyId);
  }

  // Asked once a showing, and only of someone the offer is for: an offer already stored, also
  // one from an earlier run, stays as it is.
  const fetchOnShowing = useRef(isLoading && isPlusContentVisible);
  // `useRef` keeps the value of the first render, so this effect acts on what was true when the
  // screen opened. A later change of the offer or of the visibility does not start a request.
  useEffect(() => {
    if (fetchOnShowing.current) void dispatch(fetchVelmoraPlusSubscriptionInfo());
  }, [dispatch]);

  // A loading offer has no benefits, and the empty list keeps the lookup and the `map` in the
  // content working.
  const benefits = subscriptionOffer.benefits ?? [];
  // An index beyond the list also gives undefined, as when a new offer has fewer benefits. The
  // sheet then shows empty texts.
  const selected = sheet.selected >= 0 ? benefits[sheet.selected] : undefined;
  // The header fills what the buttons leave free: a window of 800 with buttons 300 high gives 500.
  // Until the buttons have been measured their height is 0, and the header is kept at 0 too rather
  // than covering the whole window for a moment.
  const headerHeight = buttonsSize.height === 0 ? 0 : windowHeight - buttonsSize.height;

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.header, { height: headerHeight }]}>
          <BenefitsHeaderPicture />
          <Gradient
            colors={HEADER_SHADE}
            locations={HEADER_SHADE_STOPS}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.column}>
          <SubscriptionContent
            shortDescription={subscriptionOffer.short_description}
            benefits={benefits}
            isLoading={isLoading}
            onBenefitPress={(id) => setSheet({ visible: true, selected: id })}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <SubscriptionCTAs
          monthlyFee={subscriptionOffer.monthly_fee ?? 0}
          yearlyFee={subscriptionOffer.yearly_fee ?? 0}
          saving={subscriptionOffer.discount_percentage}
          currency={subscriptionOffer.currency}
          conditionsUrl={subscriptionOffer.conditions_url}
          isLoading={isLoading}
          onLayout={setButtonsSize}
          journeyId={journeyId}
        />
      </View>
      <PressMe accessibilityLabel={t('GO_BACK')} onPress={goBack} style={styles.back}>
        <FontAwesome5 name="arrow-left" size={28} color={colors.text} />
      </PressMe>
      <NativeModal
        visible={sheet.visible}
        close={() => setSheet(CLOSED_SHEET)}
        headerType="close-drag"
      >
        <View style={styles.sheet}>
          <TypographyText type="headLineSemiBold">{selected?.title ?? ''}</TypographyText>
          <TypographyText style={styles.details}>
            {selected?.benefit_detail?.details ?? ''}
          </TypographyText>
        </View>
      </NativeModal>
    </View>
  );
}

/**
 * The header is positioned absolutely, so it takes no room in the column and the logo and benefits
 * are drawn over it. It sits inside the scroll content and moves along with it, while the back
 * button lies outside the scroll view and stays put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: STATUS_BAR_HEIGHT + spacing.large, paddingBottom: spacing.large },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { ...readableColumn, paddingHorizontal: spacing.medium },
  buttons: { ...readableColumn },
  back: {
    position: 'absolute',
    left: 15,
    top: STATUS_BAR_HEIGHT + spacing.medium,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large + EXTRA_BOTTOM_PADDING },
  details: { marginTop: spacing.small },
});
