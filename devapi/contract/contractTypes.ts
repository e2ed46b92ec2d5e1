// The answers of the stand-in as the app's own types describe them. The contract test makes a
// JSON schema of each from these types, so an entity changed in the app and not here fails it.
import type {
  AttributionLink,
  AuthTokens,
  AutocompleteAnswer,
  CardSignupAnswer,
  CardTransaction,
  ConditionsPage,
  DayTicketOfferEntity,
  DayTicketProductGroup,
  FeatureSwitch,
  JourneyEntity,
  JourneyRequestResult,
  PhoneVerification,
  PlusOffer,
  PortalOtp,
  PurchaseResponse,
  Region,
  ResetPasswordAnswer,
  SubscriptionBenefitsAnswer,
  UserProfile,
  UserSubscriptionAnswer,
  ViewPanAnswer,
  WhatsNewItem,
} from '@/api/entities';

import type { Page } from '../api/purchasedRoutes';

/** Answers with nothing to say beyond their success. */
export type EmptyAnswer = { readonly [field: string]: never };

export type CheckEmailAnswer = { readonly exists: boolean; readonly magic_type?: 'signup' };

export type ExportAnswer = { readonly succeeded: boolean };

export type TokenizeAnswer = { readonly digitizationData: string };

export type BenefitDetailAnswer = { readonly details: string };

export type FeatureSwitchList = readonly FeatureSwitch[];
export type WhatsNewList = readonly WhatsNewItem[];
export type RegionList = readonly Region[];
export type ProductGroupList = readonly DayTicketProductGroup[];
export type CardTransactionList = readonly CardTransaction[];
export type PurchasedJourneysPage = Page<JourneyEntity>;
export type PurchasedOffersPage = Page<DayTicketOfferEntity>;

/** Every answer kind of the stand-in, by the name its schema is made under. */
export type ContractTypes = {
  AuthTokens: AuthTokens;
  CheckEmailAnswer: CheckEmailAnswer;
  EmptyAnswer: EmptyAnswer;
  UserProfile: UserProfile;
  ResetPasswordAnswer: ResetPasswordAnswer;
  PhoneVerification: PhoneVerification;
  AttributionLink: AttributionLink;
  FeatureSwitchList: FeatureSwitchList;
  WhatsNewList: WhatsNewList;
  JourneyRequestResult: JourneyRequestResult;
  AutocompleteAnswer: AutocompleteAnswer;
  JourneyEntity: JourneyEntity;
  PurchaseResponse: PurchaseResponse;
  PurchasedJourneysPage: PurchasedJourneysPage;
  PurchasedOffersPage: PurchasedOffersPage;
  ExportAnswer: ExportAnswer;
  PortalOtp: PortalOtp;
  RegionList: RegionList;
  ProductGroupList: ProductGroupList;
  DayTicketOfferEntity: DayTicketOfferEntity;
  PlusOffer: PlusOffer;
  UserSubscriptionAnswer: UserSubscriptionAnswer;
  SubscriptionBenefitsAnswer: SubscriptionBenefitsAnswer;
  BenefitDetailAnswer: BenefitDetailAnswer;
  CardSignupAnswer: CardSignupAnswer;
  ViewPanAnswer: ViewPanAnswer;
  TokenizeAnswer: TokenizeAnswer;
  CardTransactionList: CardTransactionList;
  ConditionsPage: ConditionsPage;
};

export type ContractName = keyof ContractTypes;
