/*
 * Chooses the content of an estimate card's information sheet by the journey's type. Ride-hailing
 * offers become one row each with a price range, an own car gets fixed rows for its costs and
 * emission, and both bring their own texts, picture and link opener. A figure that is absent
 * leaves an empty value in its row rather than removing the row. The result is a description for
 * the caller to draw; no link is opened while it is built.
 */
import type { ReactElement } from 'react';

import type { JourneyEntity } from '@/api/entities';
import { t } from '@/i18n/translator';

import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';
import { OwnCarIllustration } from '@/components/illustrations/OwnCarIllustration';
import { RideHailingIllustration } from '@/components/illustrations/RideHailingIllustration';
import type { DescriptionItem } from './AltInfoModal';
import { estimateRange } from './estimateRange';
import { uberDeeplink } from './uberDeeplink';
import type { RideHailingLinkInputs } from './uberDeeplink';
import { wazeDeeplink } from './wazeDeeplink';

/** The information sheet of an estimate card: what it lists and where its button leads. */
export type AltInfoContent = {
  readonly descriptionItems: readonly DescriptionItem[];
  readonly legalText: string;
  readonly modalImage: ReactElement;
  readonly cta: string;
  /**
   * Holds the deeplink function itself, not yet called, so both link functions must accept the
   * same inputs.
   */
  readonly openLink: (inputs: RideHailingLinkInputs) => Promise<void>;
};

/** An own-car cost in the journey's currency; the answer may leave a cost out. */
const costIn = (value: number | null | undefined, currency: string | null | undefined) =>
  value === undefined || value === null ? '' : constructPriceWithCurrency(value, currency);

/** The sheet of a ride-hailing ("uber") or own-car ("car_index") estimate; null for other types. */
export function resolveJourneyTypeToCard(journey: JourneyEntity): AltInfoContent | null {
  switch (journey.type) {
    case 'uber':
      // Missing offers give an empty list. An offer whose low or high estimate is unusable keeps
      // its name with an empty value, since estimateRange returns null for it.
      return {
        descriptionItems: (journey.offers ?? []).map((offer) => ({
          name: offer.localized_display_name ?? '',
          value: estimateRange(offer.low_estimate, offer.high_estimate, offer.currency_code) ?? '',
        })),
        legalText: t('MODAL_ALTINFO_DISCLAIMER_UBER'),
        modalImage: <RideHailingIllustration />,
        cta: t('MODAL_ALTINFO_CTA_UBER'),
        openLink: uberDeeplink,
      };
    case 'car_index':
      // The rows keep this order whatever the journey holds. Costs of 0 are still written as an
      // amount, because only null and undefined count as absent, and the emission is written
      // unrounded.
      return {
        descriptionItems: [
          {
            name: t('MODAL_ALTINFO_FIXED_COSTS'),
            value: costIn(journey.total_fixed_cost, journey.currency),
          },
          {
            name: t('MODAL_ALTINFO_FLEX_COSTS'),
            value: costIn(journey.total_flex_cost, journey.currency),
          },
          {
            name: t('MODAL_ALTINFO_CO2'),
            value:
              journey.total_co2 === undefined || journey.total_co2 === null
                ? ''
                : `${journey.total_co2} kg`,
          },
        ],
        legalText: t('MODAL_ALTINFO_DISCLAIMER_WAZE'),
        modalImage: <OwnCarIllustration />,
        cta: t('MODAL_ALTINFO_CTA_WAZE'),
        openLink: wazeDeeplink,
      };
    default:
      return null;
  }
}
