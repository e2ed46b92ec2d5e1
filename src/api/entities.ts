/**
 * The records of the Velmora API as the app reads them. The slices keep each record whole as it
 * came, so a field named here may still be missing or null in a stored record: every reader
 * guards for that. Only the fields marked as client fields are ours; the server never sees them.
 */

import type {
  JourneyStatusValue,
  ON_DEMAND_SESSION_STATUSES,
  TicketStatusValue,
} from '@/api/statuses';

/** ISO 8601 date-time text as the API writes it, normally with an offset (+02:00 or Z). */
export type DateTimeText = string;

/** Decimal amount: the API sends some amounts as numbers and some as texts such as "1.50". */
export type Amount = number | string;

// ---- statuses and other value sets ----

/** Statuses of journeys and day-ticket offers. */
export type JourneyStatus = JourneyStatusValue;

export type TicketStatus = TicketStatusValue;

export type OnDemandSessionStatus =
  (typeof ON_DEMAND_SESSION_STATUSES)[keyof typeof ON_DEMAND_SESSION_STATUSES];

/** Journey types that have a card of their own; other types are not shown. */
export type JourneyType = 'transit' | 'taxi' | 'uber' | 'car_index';

/** Ticket channels that change how a ticket is shown. */
export type TicketChannel =
  | 'voz_zir'
  | 'voz_day'
  | 'waterbus'
  | 'ret'
  | 'gvb'
  | 'gvb_day'
  | 'nsi'
  | 'nmbs'
  | 'ns'
  | 'qbuzz'
  | 'de_lijn'
  | 'de_lijn_day'
  | 'vbn'
  | 'avv'
  | 'vrr';

export type PurchaseProductType =
  'journey' | 'journeySubscription' | 'day-ticket-offer' | 'subscription' | 'emv';

/** 1: the purchase failed and may be retried; 2: a bought day-ticket offer failed; 3: plan again. */
export type PurchaseErrorCode = 1 | 2 | 3;

export type SubscriptionStatus = 'active' | 'cancelled';

export type RenewalPeriod = 'monthly' | 'yearly';

// ---- journeys ----

export type Coordinate = { readonly lat: number; readonly lon: number };

export type MapBounds = { readonly northeast: Coordinate; readonly southwest: Coordinate };

export type NamedPlace = { readonly name?: string | null };

export type LegPlace = {
  readonly name?: string | null;
  readonly lat?: number | null;
  readonly lon?: number | null;
};

/**
 * A warning or info line of a leg. A title may hold one inline link:
 * "~link-name~label~link~https://...~link~~link-name~".
 */
export type LegMessage = { readonly type?: 'warning' | 'info' | string; readonly title?: string };

/** "available": a ticket can be bought; "update_app": the leg needs a newer app. */
export type LegPurchaseStatus = 'available' | 'update_app' | string;

export type Leg = {
  readonly id?: number | string;
  /** "Walking" and "Transfer" are the only modes that are not transit. */
  readonly mode?: string;
  readonly line_name?: string | null;
  readonly line_number?: string | null;
  readonly agency?: string | null;
  readonly agency_logo?: string | null;
  readonly origin?: LegPlace | null;
  readonly destination?: LegPlace | null;
  readonly departure_time?: DateTimeText | null;
  readonly arrival_time?: DateTimeText | null;
  /** Real-time delays in seconds. */
  readonly rt_departure_delay?: number | null;
  readonly rt_arrival_delay?: number | null;
  readonly delay?: number | null;
  readonly departure_platform?: string | null;
  /** Wins over `departure_platform` when present. */
  readonly updated_departure_platform?: string | null;
  readonly arrival_platform?: string | null;
  readonly purchase_status?: LegPurchaseStatus | null;
  readonly tickets?: readonly TicketEntity[] | null;
  readonly messages?: readonly LegMessage[] | null;
  readonly info?: string | null;
  readonly distance?: number | null;
  readonly transfer_time?: number | string | null;
  /** Crowdedness; 0 counts as known. */
  readonly occupancy?: number | null;
  readonly co2?: number | null;
  /** Encoded Polyline Algorithm Format. */
  readonly polyline?: string | null;
  /** Present and not empty when the leg cannot be bought. */
  readonly errors?: readonly unknown[] | null;
};

export type JourneyPlan = {
  readonly legs?: readonly Leg[] | null;
  readonly departure_time?: DateTimeText | null;
  readonly arrival_time?: DateTimeText | null;
  readonly duration?: number | string | null;
  readonly bounds?: MapBounds | null;
};

export type FlexFee = {
  readonly is_active?: boolean;
  /** Tickets stay cancellable until this many minutes before the first transit departure. */
  readonly window_in_minutes?: number;
};

export type ServiceFee = {
  /** Shown, and matched with the name of the last payment method. */
  readonly display_name?: string;
  /** Sent as `payment_method` of the purchase. */
  readonly payment_method?: string;
  readonly amount?: Amount | null;
  /** Sent back unchanged with the purchase. */
  readonly sugardaddy?: unknown;
  readonly adyenRecurring?: StoredCard | null;
};

export type ExtraFee = { readonly display_name?: string; readonly price?: Amount | null };

export type StoredCard = {
  readonly payment_method_variant?: 'visa' | 'mc' | 'mastercard' | string;
  /** Last digits only. */
  readonly number?: string;
  readonly recurring_detail_reference?: string;
};

export type UpsellCategoryType = 'counter' | 'radio' | 'checkbox' | 'portal';

export type UpsellOption = {
  readonly id: number | string;
  readonly display_name?: string;
  readonly short_description?: string | null;
  readonly description?: string | null;
  readonly price?: Amount | null;
  readonly extra_amount?: { readonly currency?: string } | null;
  readonly amount?: number | null;
  readonly min_amount?: number | null;
  readonly max_amount?: number | null;
  readonly selected?: boolean;
  /** False when sold out. */
  readonly selectable?: boolean;
  readonly seat_selection?: { readonly url?: string; readonly choices?: unknown } | null;
};

export type UpsellCategory = {
  readonly id: number | string;
  readonly type?: UpsellCategoryType;
  readonly display_name?: string;
  readonly description?: string | null;
  readonly is_highlighted?: boolean;
  readonly mutable?: boolean;
  readonly applicable_legs?: readonly (number | string)[];
  readonly total_price?: Amount | null;
  readonly logo?: string | null;
  readonly options?: readonly UpsellOption[];
};

/** One entry of the payload sent back when an upsell category changes. */
export type UpsellChoice =
  | { readonly id: number | string; readonly selected: boolean }
  | { readonly id: number | string; readonly amount: number };

export type MissingInfoInputType = 'text' | 'number' | 'phone' | 'radio' | 'date';

export type MissingInfoField = {
  /** The passenger field the operator needs. */
  readonly key: string;
  readonly label?: string;
  /** One of `MissingInfoInputType`, or another, for an input this app does not have. */
  readonly input_type?: string;
  /** Prefill; a date is written "YYYY-MM-DD". */
  readonly value?: string | number | null;
  readonly choices?: readonly { readonly value: string | number; readonly display_name: string }[];
};

export type MissingInfoMessage = {
  readonly type?: 'missing_info' | string;
  readonly object_type?: 'passenger' | string;
  readonly object_id?: number | string;
  readonly fields?: readonly MissingInfoField[];
};

/**
 * A passenger: in the planner's list (no `id`, `_type` "adult"), sent as `passengers` of a
 * journey request; on a journey or offer (with `id`), changed through "update_passengers".
 */
export type Passenger = {
  readonly id?: number | string;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly birth_date?: string | null;
  readonly email?: string | null;
  /** "+", the calling code and the number. */
  readonly phone_number?: string | null;
  readonly gender?: number | string | null;
  readonly age?: number | null;
  readonly _type?: 'adult';
};

export type RideHailingOffer = {
  readonly localized_display_name?: string;
  readonly currency_code?: string;
  readonly low_estimate?: Amount | null;
  readonly high_estimate?: Amount | null;
};

export type JourneyEntity = {
  readonly id: number;
  readonly type?: JourneyType | string;
  readonly status?: JourneyStatus;
  /** When the status is expected to change. */
  readonly status_until?: DateTimeText | null;
  readonly plan?: JourneyPlan | null;
  readonly currency?: string;
  readonly total_ticket_price?: number | null;
  /** Price of the legs paid with the payment card. */
  readonly total_emv_ticket_price?: number | null;
  readonly total_ticket_price_without_extras?: number | null;
  /** Shown instead of an amount. */
  readonly total_estimate_costs?: string | null;
  /** Kilograms. */
  readonly total_co2?: number | null;
  readonly service_fees?: readonly ServiceFee[];
  readonly extra_fees?: readonly ExtraFee[];
  readonly flex_fee?: FlexFee | null;
  readonly passengers?: readonly Passenger[];
  /** Null when nothing is missing. */
  readonly messages?: readonly MissingInfoMessage[] | null;
  readonly upsell_categories?: readonly UpsellCategory[];
  /** Paid only with the payment card: added with the method "Wallet" instead of bought. */
  readonly is_emv_only?: boolean;
  readonly is_realtime_active?: boolean;
  readonly transit_origin?: NamedPlace | null;
  readonly transit_destination?: NamedPlace | null;
  readonly contains_purchased_tickets?: boolean;
  readonly purchased_datetime?: DateTimeText | null;
  // ride-hailing estimates (type "uber")
  readonly currency_code?: string;
  readonly low_estimate?: Amount | null;
  readonly high_estimate?: Amount | null;
  readonly duration?: number | string | null;
  readonly offers?: readonly RideHailingOffer[];
  // own-car costs (type "car_index")
  readonly total_fixed_cost?: number | null;
  readonly total_flex_cost?: number | null;
  /**
   * Client field: milliseconds until `status_until`, or a countdown from -1 for journeys whose
   * activation is late or whose purchase failed.
   */
  readonly timeUntilUpdate?: number;
};

export type JourneyRequestResult = {
  /** Sent back as `journey_request_id` when asking for earlier or later journeys. */
  readonly id: number;
  readonly journeys: readonly JourneyEntity[];
  /** Ride-hailing estimates, journeys of type "uber". */
  readonly ubers?: readonly JourneyEntity[];
};

// ---- tickets ----

export type TicketMediaType = 'mp4' | 'gif' | 'png' | 'html';

export type TicketMediaItem = { readonly url: string; readonly type: TicketMediaType };

export type TicketSides<T> = { readonly front?: T | null; readonly back?: T | null };

/** Per ticket status ("valid", "virgin", ...) the front and back. */
export type TicketMedia<T> = { readonly [status: string]: TicketSides<T> | null | undefined };

export type TicketConditionInfo = {
  /** Title line of the ticket. */
  readonly oneliner?: string | null;
  readonly conditions_link?: string | null;
  readonly howto_link?: string | null;
  /** Operator terms the user must accept before checkout. */
  readonly mandatory_terms_conditions_link?: string | null;
  /** Replaces the leg's agency. */
  readonly agency?: string | null;
};

export type TicketAddition = {
  readonly name?: string;
  /** A number written as text, shown with two decimals. */
  readonly price?: Amount | null;
  readonly currency_code?: string;
  /** Base64 PNG. */
  readonly barcode?: string | null;
};

export type TicketDiscount = { readonly amount?: Amount | null };

export type TicketEntity = {
  readonly id: number;
  readonly status?: TicketStatus;
  /** The id of its journey. */
  readonly journey?: number | null;
  readonly channel?: TicketChannel | string | null;
  /** "visual_barcode", "uic", "nsi", "visual_voz_zir", ... */
  readonly type?: string | null;
  readonly name?: string | null;
  readonly product_name?: string | null;
  readonly class_str?: string | null;
  /** Base64 PNG; emptied when stored, except for the channels "voz_zir" and "voz_day". */
  readonly barcode?: string | null;
  /** Base64 PNG of the back side; emptied when stored. */
  readonly flipside?: string | null;
  readonly media?: TicketMedia<TicketMediaItem> | null;
  /** Addresses whose type is the text after the last dot. */
  readonly images?: TicketMedia<string> | null;
  readonly additions?: readonly TicketAddition[];
  readonly conditions?: TicketConditionInfo | null;
  readonly validity_start?: DateTimeText | null;
  readonly validity_end?: DateTimeText | null;
  readonly valid_on?: DateTimeText | null;
  readonly date_created?: DateTimeText | null;
  readonly purchased_datetime?: DateTimeText | null;
  readonly show_before_valid?: boolean;
  readonly wallet_url?: string | null;
  readonly discounts?: readonly (TicketDiscount | null)[] | null;
  readonly purchase_failed_reason?: string | null;
  /** On a planned journey: true for a ticket sold with it, false for one the traveller holds. */
  readonly original?: boolean;
  /** Qbuzz: the word of the day that the driver checks. */
  readonly word?: string | null;
  /** De Lijn m-ticket texts, shown as the operator writes them. */
  readonly validity_msg?: string | null;
  readonly price_msg?: string | null;
  readonly quick_checksum?: string | null;
  readonly checksum?: string | null;
  readonly originating_address?: string | null;
};

// ---- day tickets and regions ----

/** The area where a day ticket is valid: polygons of [longitude, latitude] rings. */
export type ValidityFence = {
  readonly type?: 'FeatureCollection';
  readonly features?: readonly {
    readonly type?: 'Feature';
    readonly geometry?: {
      readonly type?: 'Polygon';
      readonly coordinates?: readonly (readonly (readonly number[])[])[];
    } | null;
  }[];
};

export type DayTicketProduct = {
  readonly id: number;
  readonly name?: string;
  readonly price?: Amount | null;
  readonly price_currency?: string;
  readonly logo?: string | null;
  readonly background_color?: string | null;
  readonly travel_predicates?: readonly { readonly modality?: string }[];
  readonly conditions?: TicketConditionInfo | null;
  readonly validity_string?: string | null;
  /** Weekday numbers as texts, "0" for Sunday. */
  readonly validity_days?: readonly string[];
  readonly day_ticket_channel?: TicketChannel | string | null;
  readonly service_fees?: readonly ServiceFee[];
  readonly validity_fence?: ValidityFence | null;
};

export type DayTicketOfferEntity = {
  readonly id: number;
  readonly status?: JourneyStatus;
  readonly total_ticket_price?: number | null;
  readonly total_ticket_price_currency?: string;
  readonly currency?: string;
  readonly messages?: readonly MissingInfoMessage[] | null;
  readonly passengers?: readonly Passenger[];
  readonly tickets?: readonly TicketEntity[] | null;
  readonly day_ticket_product?: DayTicketProduct | null;
};

export type DayTicketProductGroup = {
  readonly display_name?: string;
  readonly description?: string | null;
  readonly products?: readonly DayTicketProduct[];
};

export type Region = {
  readonly id: number;
  readonly name?: string;
  readonly image_url?: string | null;
  readonly product_count?: number;
};

// ---- on-demand sessions ----

export type OnDemandSession = {
  readonly start_datetime?: DateTimeText | null;
  readonly status?: OnDemandSessionStatus;
  readonly ondemand_offer?: { readonly brand?: string; readonly asset_type?: string } | null;
};

/** A row of the trip list. */
export type TripCategory = 'active' | 'future' | 'completed';

type TripListFields<TType extends string> = {
  readonly _startTime: DateTimeText | null | undefined;
  readonly _type: TType;
  readonly _category: TripCategory;
};

/** A purchased journey, day-ticket offer or on-demand session copied with its trip-list fields. */
export type TripListEntry =
  | (JourneyEntity & TripListFields<'journey'>)
  | (DayTicketOfferEntity & TripListFields<'dto'>)
  | (OnDemandSession & TripListFields<'ods'>);

export type TripType = TripListEntry['_type'];

// ---- planning ----

export type PlaceLocationType = 'wharf' | 'airport' | 'station' | 'city' | 'bus_station';

export type PlaceSuggestion = {
  /** The place name, then its location after commas. */
  readonly description: string;
  readonly place_id: string;
  readonly location_type?: PlaceLocationType | null;
  /** True for a stop of public transport. */
  readonly transit_station?: boolean;
};

/** A place the user searched for: a suggestion, or text typed in a field, which has no place id. */
export type ChosenPlace = Omit<PlaceSuggestion, 'place_id'> & { readonly place_id: string | null };

export type AutocompleteAnswer = { readonly result?: readonly PlaceSuggestion[] };

// ---- purchases ----

export type PurchaseResponse = {
  /** The payment page to open. */
  readonly redirect_url?: string;
  /** True when the purchase is complete. */
  readonly succeeded?: boolean;
};

export type PortalOtp = {
  /** Sent by the portal screen as the header "otp-code". */
  readonly otp?: string;
  readonly url?: string;
};

// ---- account ----

/** The token answer, stored whole. */
export type AuthTokens = {
  readonly access_token?: string;
  readonly action?: 'ask_for_password' | string;
};

export type PlusSubscription = {
  readonly status?: SubscriptionStatus;
  readonly renewal_period?: RenewalPeriod;
  readonly next_billing_date?: DateTimeText | null;
  /** Shown once cancelled. */
  readonly end_date?: DateTimeText | null;
  readonly subscription_id?: number | string | null;
};

/** 0 male, 1 female, 2 other. */
export type GenderCode = 0 | 1 | 2;

export type EmailStatus = 'subscribed' | 'unsubscribed' | 'undefined';

export type UserProfile = {
  readonly id?: number;
  readonly email?: string | null;
  readonly email_verified?: boolean;
  readonly email_status?: EmailStatus | string;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly phone_number?: string | null;
  readonly verified_phone_number?: string | null;
  readonly birth_date?: string | null;
  readonly gender?: GenderCode | null;
  readonly groups?: readonly { readonly name: string }[];
  readonly license_plate?: string | null;
  readonly is_staff?: boolean;
  readonly has_emv_card?: boolean;
  /** Empty for non-members. */
  readonly velmora_plus?: PlusSubscription | null;
};

export type PhoneVerification = {
  readonly id?: number | null;
  readonly number?: string | null;
  readonly verification_status?: string | null;
};

/** Its `uuid` goes out as the `RoveriUUID` header of every request. */
export type AttributionLink = {
  readonly uuid?: string | null;
  readonly redirectURI?: string | null;
};

// ---- global data ----

export type FeatureSwitch = { readonly feature: string; readonly feature_is_active?: boolean };

/** One line of a release note. */
export type WhatsNewFeature = {
  readonly title: string;
  readonly sub_text: string;
  /** The name of a FontAwesome 5 solid icon. */
  readonly font_awesome_icon: string;
};

export type WhatsNewItem = {
  readonly id: number;
  readonly title?: string;
  readonly media_url?: string | null;
  readonly features?: readonly WhatsNewFeature[];
};

export type ConditionsPage = {
  readonly items?: readonly string[];
  readonly link?: string | null;
  readonly additional_link?: string | null;
};

export type ResetPasswordAnswer = { readonly message?: string };

export type CheckEmailAnswer = {
  /** Whether an account with this address exists. */
  readonly exists?: boolean;
  /** "signup" when the address has a magic sign-up pending: the user goes to the code entry. */
  readonly magic_type?: 'signup' | string | null;
};

// ---- Plus membership ----

export type BenefitDetail = {
  readonly url_display_text?: string;
  readonly details?: string;
  readonly url?: string;
  /** Client field: the benefit's page once fetched. */
  readonly fetched_benefit_more_info?: string;
};

export type OfferBenefit = {
  readonly title?: string;
  readonly description?: string;
  /** Name of an icon-font glyph. */
  readonly icon_name?: string;
  readonly benefit_detail?: BenefitDetail | null;
};

export type PlusOffer = {
  readonly monthly_fee?: number;
  readonly yearly_fee?: number;
  readonly discount_percentage?: number;
  readonly currency?: string;
  readonly short_description?: string;
  readonly conditions_url?: string;
  readonly benefits?: readonly OfferBenefit[];
};

/** Answer of creating a user subscription. */
export type UserSubscriptionAnswer = {
  readonly id?: number | string;
  readonly user_subscription_id?: number | string;
};

/** Answer of the membership's benefits on one journey. */
export type SubscriptionBenefitsAnswer = {
  /** Empty when no subscription applies. */
  readonly subscription?: {
    readonly name?: string;
    readonly amount?: Amount;
    readonly recurrence?: RenewalPeriod | string;
  } & { readonly [field: string]: unknown };
  readonly benefits?: readonly {
    readonly display_text?: string;
    readonly discounts?: readonly { readonly amount?: Amount | null }[];
  }[];
  readonly total_price_with_discount?: { readonly currency?: string; readonly amount?: Amount };
};

/** The membership in a journey's basket, built by the client from the benefits answer. */
export type BasketSubscription = {
  readonly name?: string;
  readonly amount?: Amount;
  readonly recurrence?: RenewalPeriod | string;
  readonly currency?: string;
  readonly benefits?: readonly { readonly displayText?: string; readonly discount: number }[];
  readonly total_price_with_discount?: Amount;
  readonly inBasket: boolean;
  /** The membership's id. */
  readonly id?: number | string;
  /** The journey whose basket this is: its benefits and total hold for that journey only. */
  readonly journeyId?: number | string;
} & { readonly [field: string]: unknown };

// ---- Plus card ----

/** Held in memory only: never stored on the device, logged or reported. */
export type PlusCardDetails = {
  readonly cardNumber?: string;
  /** Four digits, month and year. */
  readonly expiryDate?: string;
  readonly cvc?: string;
};

export type PlusCard = {
  readonly uuid: string;
  /** "CARD_BLOCKED" while blocked. */
  readonly status?: 'CARD_BLOCKED' | string;
  /** All but the last four digits hidden. */
  readonly masked_card_number?: string;
  /** Client field: the card is in the device wallet. */
  readonly inWallet?: boolean;
  /** Client field: the revealed details. */
  readonly details?: PlusCardDetails;
};

export type CardAddress = {
  readonly address1?: string;
  readonly city?: string;
  readonly region?: string;
  readonly country?: string;
  readonly zip_code?: string;
};

export type CardCustomer = {
  readonly first_name?: string;
  readonly middle_name?: string | null;
  readonly last_name?: string;
  readonly mobile_number?: string;
  readonly address?: CardAddress | null;
};

export type CardTransaction = {
  /** Only "FINANCIAL" entries are listed. */
  readonly authorization_type?: 'FINANCIAL' | string;
  readonly transaction_date?: DateTimeText;
  readonly transaction_amount?: { readonly amount?: string; readonly currency?: string };
};

export type CardSignupAnswer = { readonly card?: PlusCard; readonly customer?: CardCustomer };

/** Answer of the card-number reveal: the card provider's page and a one-time token for it. */
export type ViewPanAnswer = { readonly cardDataUrl?: string; readonly token?: string };
