import type { JourneyEntity, UpsellCategory } from '@/api/entities';
import { legsOf } from '@/utils/legsOf';

import { channelColors } from './channelColors';
import { getLegData } from './getLegData';
import { getSelectedOptions, type ChosenUpsellOption } from './getSelectedOptions';
import { groupUpsellLegs } from './groupUpsellLegs';

/** What one card of the upgrade screen shows of its group of legs. */
export type UpgradeCard = {
  readonly key: string;
  readonly agencyLogo: UpsellCategory['logo'];
  readonly agency: string | null | undefined;
  readonly logoColor: string;
  readonly origin: string | undefined;
  readonly destination: string | undefined;
  readonly departureTime: string | null | undefined;
  readonly arrivalTime: string | null | undefined;
  readonly mainTickets: readonly ChosenUpsellOption[];
  readonly selectedOptions: readonly ChosenUpsellOption[];
  /** The categories the user may still change, in the group's order. */
  readonly ticketUpgrade: readonly UpsellCategory[];
};

/**
 * Whether nothing at all can be changed: then the screen is a summary. Only a category marked
 * mutable counts here, while a card lists a category unless it is marked not mutable.
 */
export function hasNoMutableCategories(journey: Partial<JourneyEntity>): boolean {
  return !(journey.upsell_categories ?? []).some((category) => category.mutable === true);
}

/** One card per group of legs that the plan holds, in the cards' order. */
export function upgradeCardsOf(journey: Partial<JourneyEntity>): UpgradeCard[] {
  const legs = legsOf(journey);
  return groupUpsellLegs(journey.upsell_categories).flatMap((group) => {
    const legData = getLegData({ legs, legIds: group.legIds });
    const [first] = group.categories;
    if (legData === undefined || first === undefined) return [];
    const { mainTickets, selectedOptions } = getSelectedOptions(group.categories);
    return [
      {
        key: group.key,
        agencyLogo: first.logo,
        agency: legData.agency,
        logoColor: channelColors(legData.agency),
        origin: legData.origin,
        destination: legData.destination,
        departureTime: legData.departureTime ?? journey.plan?.departure_time,
        arrivalTime: legData.arrivalTime ?? journey.plan?.arrival_time,
        mainTickets,
        selectedOptions,
        ticketUpgrade: group.categories.filter((category) => category.mutable !== false),
      },
    ];
  });
}
