/*
 * Draws one card of the upgrade screen: a panel with the route and times, the chosen tickets and
 * the categories that can still change, under a round agency badge. Data comes in ready from the
 * screen's card list, and the card keeps no state. Presses on a category row and removals of a
 * ticket go back through the two callbacks to the screen, whose updated journey then produces new
 * props.
 */
import { StyleSheet, View } from 'react-native';

import type { UpsellCategory, UpsellChoice } from '@/api/entities';
import { AgencyIcon } from '@/components/common/AgencyIcon';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { formatTime } from '@/utils/formatTime';

import { plannerParts } from '../plannerParts';
import type { UpgradeCard } from './upgradeCardsOf';
import { UpgradeMainSection } from './UpgradeMainSection';
import { UpgradeOptionsSection } from './UpgradeOptionsSection';

/**
 * The screen uses key for the list and drops agency before it spreads the rest of the card, so
 * neither arrives here.
 */
export type UpgradeItemProps = Omit<UpgradeCard, 'key' | 'agency'> & {
  /**
   * Worked out once for the whole journey, unlike ticketUpgrade, which belongs to this card. A
   * card can therefore have no rows while this is false.
   */
  readonly hasNoMutableCategories: boolean;
  readonly handleUpgradeOnPress: (category: UpsellCategory) => void;
  readonly removeTicket: (
    categoryId: UpsellCategory['id'],
    payload: readonly UpsellChoice[],
  ) => Promise<void>;
};

/**
 * The badge and panel measures depend on each other. The panel starts at 30, half of the 60 badge,
 * so the badge's centre sits on the panel's top edge. The badge then reaches 30 into the panel,
 * and the title's padding of 46 leaves 16 free below it. Change one and the others must follow.
 */
const BADGE_SIZE = 60;
const BADGE_BORDER = 6;
const LOGO_SIZE = 24;
const PANEL_TOP = 30;
const TITLE_TOP = 46;

/** One group of legs: where it goes, the tickets chosen for it and what can still be changed. */
export function UpgradeItem({
  logoColor,
  agencyLogo,
  origin,
  destination,
  departureTime,
  arrivalTime,
  mainTickets,
  selectedOptions,
  ticketUpgrade,
  hasNoMutableCategories,
  handleUpgradeOnPress,
  removeTicket,
}: UpgradeItemProps) {
  const { Separator } = plannerParts.useLibrary();
  // Both lists count together: no main ticket and one option still gives 1, so the section shows.
  // With both empty its separator goes too, leaving no line above a blank space.
  const hasChosenTickets = mainTickets.length + selectedOptions.length > 0;
  const hasRows = ticketUpgrade.length > 0;
  // The lower part has three cases: with the journey-wide flag set, neither separator nor message;
  // with it unset and no rows, the separator and the "not possible" text; with rows, the separator
  // and the rows. The badge comes after the panel so that it is painted over the panel's edge.
  return (
    <View style={styles.card}>
      <View style={[styles.panel, hasRows ? styles.panelWithRows : null]}>
        <Tekst guideStyle="info" style={styles.centred}>
          {t('UPSELL_TO', { origin: origin ?? '', destination: destination ?? '' })}
        </Tekst>
        <Tekst guideStyle="subInfo" style={styles.centred}>
          {`${formatTime(departureTime)} - ${formatTime(arrivalTime)}`}
        </Tekst>
        {hasChosenTickets ? <Separator style={styles.separator} /> : null}
        {hasChosenTickets ? (
          <View style={styles.chosen}>
            <UpgradeMainSection tickets={mainTickets} removeTicket={removeTicket} />
            <UpgradeMainSection tickets={selectedOptions} removeTicket={removeTicket} />
          </View>
        ) : null}
        {hasNoMutableCategories ? null : <Separator style={styles.separator} />}
        {!hasNoMutableCategories && !hasRows ? (
          <Tekst guideStyle="info" style={styles.notPossible}>
            {t('JOURNEY_UPGRADE_NOT_POSSIBLE')}
          </Tekst>
        ) : null}
        <UpgradeOptionsSection
          upgrades={ticketUpgrade}
          handleUpgradeOnPress={handleUpgradeOnPress}
        />
      </View>
      <View style={[styles.badge, { backgroundColor: logoColor }]}>
        {agencyLogo ? <AgencyIcon agency_logo={agencyLogo} size={LOGO_SIZE} /> : null}
      </View>
    </View>
  );
}

/**
 * panelWithRows follows panel in the style array, so its bottom padding replaces the 0. Without
 * rows the message's own vertical margin makes the space.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.large,
    marginHorizontal: spacing.medium,
  },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: BADGE_BORDER,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: PANEL_TOP,
    paddingTop: TITLE_TOP,
    paddingHorizontal: spacing.medium,
    paddingBottom: 0,
    borderRadius: spacing.medium,
    backgroundColor: layers.level1,
  },
  panelWithRows: {
    paddingBottom: spacing.xl,
  },
  centred: {
    textAlign: 'center',
  },
  separator: {
    marginTop: spacing.medium,
  },
  chosen: {
    marginTop: spacing.small,
  },
  notPossible: {
    color: colors.infoText,
    marginVertical: spacing.large,
  },
});
