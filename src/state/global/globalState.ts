import { List } from 'immutable';

import { DEFAULT_REFERENCE } from '@/config/appConstants';
import type { ConditionsPage, FeatureSwitch, WhatsNewItem } from '@/api/entities';
import type {
  DeepLinkReference,
  Geolocation,
  PaymentMethodChoice,
} from '@/state/global/globalActionTypes';
import { toImmutableOf, type ImmutableOf } from '@/state/immutableOf';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

export type GlobalProps = {
  /** The last position fix; empty without permission or fix. */
  geolocation: ImmutableOf<Partial<Geolocation>>;
  /** The loader text; the empty text and false both mean no loader. */
  showMainLoader: string | false;
  ticketMode: ImmutableOf<{ enabled: boolean }>;
  isWhatsNewModalVisible: boolean;
  /** Every server switch reads as off while this is empty. */
  featureSwitches: List<ImmutableOf<FeatureSwitch>>;
  conditions: ImmutableOf<ConditionsPage>;
  whatsNew: List<ImmutableOf<WhatsNewItem>>;
  /** The first release note received, so that each note is shown once. */
  whatsNewId: number | null;
  lastPaymentMethod: ImmutableOf<PaymentMethodChoice> | null;
  deepLinkReference: ImmutableOf<DeepLinkReference>;
  /** A link left for the deep-link handler, which takes it and sets this back to null. */
  widgetLink: string | null;
  /** Set by a pending mobility-pass verification link. */
  isMIStatusModalVisible: boolean;
};

export type GlobalState = TypedRecord<GlobalProps>;

export const initialState = makeTypedFactory<GlobalProps>({
  geolocation: toImmutableOf<Partial<Geolocation>>({}),
  showMainLoader: '',
  ticketMode: toImmutableOf({ enabled: false }),
  isWhatsNewModalVisible: false,
  featureSwitches: List(),
  conditions: toImmutableOf<ConditionsPage>({ items: [] }),
  whatsNew: List(),
  whatsNewId: null,
  lastPaymentMethod: null,
  deepLinkReference: toImmutableOf<DeepLinkReference>({
    reference: DEFAULT_REFERENCE,
    expiry_date: null,
  }),
  widgetLink: null,
  isMIStatusModalVisible: false,
});
