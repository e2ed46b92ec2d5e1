/*
 * Draws the top of the card home: an invitation for a member without a card, or else the card
 * picture with texts laid over it, a round settings button and the wallet status beneath. What it
 * shows comes from the store through selectors; the one thing passed in is whether full details
 * are wanted, which goes straight to the text overlay. Mounting dispatches the action that loads
 * the card, and the settings button shows a spinner while the store reports a fetch. Pressing that
 * button opens the card settings screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createVelmoraPlusCard } from '@/actions/plus/createVelmoraPlusCard';
import { PressMe } from '@/components/buttons/PressMe';
import { Gradient } from '@/components/gradient/Gradient';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { BenefitsHeaderPicture } from '@/components/illustrations/BenefitsHeaderPicture';
import { VelmoraCardPicture } from '@/components/illustrations/VelmoraCardPicture';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { AppDispatch } from '@/state/appThunk';
import {
  CARD_BLOCKED,
  selectCardStatus,
  selectVelmoraPlusCardState,
} from '@/state/velmoraPlus/plusCardSelectors';
import { colors } from '@/theme/colors';
import { readableColumn } from '@/theme/readableColumn';
import { shadow } from '@/theme/shadow';
import { spacing } from '@/theme/spacing';

import { CardWalletStatus } from '../wallet/CardWalletStatus';
import { EMVGetStarted } from './EMVGetStarted';
import { VelmoraPlusCardDetailsView } from './VelmoraPlusCardDetailsView';

/**
 * Width over height, about 1.59: a card 340 wide becomes 214 high, and other widths keep the same
 * shape.
 */
const CARD_ASPECT_RATIO = 340 / 214;
const SETTINGS_SIZE = 40;
/**
 * Both ends are the same dark colour, once at zero alpha, so the shade runs from clear to solid
 * without a change of hue. With the stops below, the upper 55% of the picture stays clear.
 */
const BACKDROP_SHADE = ['rgba(18, 18, 18, 0)', 'rgba(18, 18, 18, 1)'] as const;
const BACKDROP_SHADE_STOPS = [0.55, 1] as const;
// Shown as it is in every language.
const CARD_SETTINGS = 'Card Settings';

export type VelmoraPlusCardProps = { showCardDetails: boolean | undefined };

/**
 * The member's card with its settings button, or the invitation to create one. The card is read
 * again once a showing, for a member the profile says has one.
 */
export function VelmoraPlusCard({ showCardDetails }: VelmoraPlusCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useCustomNavigation();
  const { hasEmvCard, fetchingCardDetails } = useSelector(selectVelmoraPlusCardState);
  const isBlocked = useSelector(selectCardStatus) === CARD_BLOCKED;
  // A ref holds on to the value of the first render. A card that appears while this is mounted
  // therefore does not set off a request from here.
  const refreshOnShowing = useRef(hasEmvCard);

  // The dispatch function stays the same between renders, so this runs once per mount. Coming back
  // from a screen stacked on top does not mount this again, so the card is not reloaded then.
  useEffect(() => {
    if (refreshOnShowing.current) void dispatch(createVelmoraPlusCard());
  }, [dispatch]);

  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (!hasEmvCard) return <EMVGetStarted />;
  return (
    <View style={styles.area}>
      <BenefitsHeaderPicture />
      <Gradient
        colors={BACKDROP_SHADE}
        locations={BACKDROP_SHADE_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <View style={styles.cardShadow}>
          <View style={[styles.card, isBlocked ? styles.dimmed : null]} testID="plus-card">
            <VelmoraCardPicture />
          </View>
          <VelmoraPlusCardDetailsView showDetails={showCardDetails} />
          <PressMe
            accessibilityLabel={CARD_SETTINGS}
            style={styles.settings}
            isLoading={fetchingCardDetails}
            spinnerColor={colors.background}
            onPress={() => navigate.screen({ screen: AccountStackScreenNames.EmvSettings })}
          >
            <FontAwesome5 name="cog" size={20} color={colors.background} solid />
          </PressMe>
        </View>
        <CardWalletStatus />
      </View>
    </View>
  );
}

/**
 * The settings button hangs over the card's top right corner. It is a sibling of the clipped card
 * view, because inside it the overflow rule would cut the button off and the blocked state would
 * dim it too.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: spacing.medium, paddingTop: spacing.large, overflow: 'hidden' },
  column: { ...readableColumn },
  cardShadow: { ...shadow(), borderRadius: 10 },
  card: { width: '100%', aspectRatio: CARD_ASPECT_RATIO, borderRadius: 10, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  settings: {
    position: 'absolute',
    left: '90%',
    top: '-4%',
    width: SETTINGS_SIZE,
    height: SETTINGS_SIZE,
    borderRadius: SETTINGS_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
