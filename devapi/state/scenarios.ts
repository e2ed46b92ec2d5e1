import type { FeatureSwitch, WhatsNewItem } from '@/api/entities';

/**
 * A path after "/api/v1", without its query, as the app sends it ("/journey/12/"); a rule that
 * ends with "*" matches every path that starts with the rest ("/journey/*").
 */
export type PathRule = string;

/** A request the stand-in refuses: its method, one space and a path rule ("DELETE /accounts/*"). */
export type RequestFailure = {
  readonly request: string;
  /** An error status, 400 to 599. */
  readonly status: number;
  /** The `message` of the JSON error body. */
  readonly message: string;
};

/** What the stand-in does differently from its everyday behaviour; set by tests or at start. */
export type Scenarios = {
  /** Journey fetches after a payment that still show the tickets "paid". */
  readonly ticketsPaidFetches: number;
  /** Offer fetches after a payment that still show the offer "paid". */
  readonly offerPaidFetches: number;
  /** Offer fetches after an activation that still show the offer "activating". */
  readonly offerActivatingFetches: number;
  /** Profile reads after a Plus cancellation that still show the membership running. */
  readonly profileReadsBeforeCancelled: number;
  /** `/region` answers every region, the nearest first, instead of the one the phone is in. */
  readonly currentRegionsNearestFirst: boolean;
  /**
   * Profile reads that show the user's e-mail address unconfirmed; the read after them shows it
   * confirmed, as if the user had followed the link meanwhile.
   */
  readonly emailUnverifiedReads: number;
  /** The offer never leaves "activating". */
  readonly offerStaysActivating: boolean;
  /** A membership paid for on its own never turns "active" in the profile. */
  readonly membershipStaysInactive: boolean;
  /** Bought journeys and day-ticket offers per page of the purchased lists. */
  readonly purchasedPageSize: number;
  /** Every purchase is refused: the journey can no longer be bought, or passenger details are missing. */
  readonly purchaseRefusal: 'not_purchaseable' | 'annotated_messages' | null;
  /** A journey purchase is answered with neither a payment page nor a result. */
  readonly purchaseWithoutOutcome: boolean;
  /** The next this many requests with a bearer token answer 401, as if the token were revoked. */
  readonly unauthorizedNext: number;
  readonly unauthorizedPaths: readonly PathRule[];
  /** How the operator site answers a ticket's conditions link. */
  readonly conditions: 'html' | 'json';
  /**
   * What goes wrong with the operators' ticket media: an HTML error page at an image address, a
   * 500 at an HTML ticket, an image sent as another content type, or the whole operator site down.
   */
  readonly operatorMediaFault:
    'image_error_page' | 'html_server_error' | 'image_not_an_image' | 'operator_down' | null;
  /** Milliseconds to wait before answering, per path. */
  readonly delays: Readonly<Record<PathRule, number>>;
  readonly neverAnswer: readonly PathRule[];
  /** Answered 200 with a body that is not JSON although it says so. */
  readonly malformedJson: readonly PathRule[];
  /** Answered 502 with a proxy's HTML error page. */
  readonly htmlErrorPage: readonly PathRule[];
  /** Answered with an API error body, by method and path. */
  readonly failingRequests: readonly RequestFailure[];
  /** The own-car estimate leads the journeys, so that a build showing only the first few shows it. */
  readonly ownCarFirst: boolean;
  /** The regional journey, with its operator terms and extra passenger fields, leads the journeys. */
  readonly regionalFirst: boolean;
  /** A journey with upsells on two groups of legs, of every kind the upgrade shows, leads them. */
  readonly upgradeFirst: boolean;
  readonly whatsNew: readonly WhatsNewItem[];
  readonly featureSwitches: readonly FeatureSwitch[];
};

export const DEFAULT_SCENARIOS: Scenarios = {
  ticketsPaidFetches: 2,
  offerPaidFetches: 2,
  offerActivatingFetches: 2,
  profileReadsBeforeCancelled: 0,
  currentRegionsNearestFirst: false,
  emailUnverifiedReads: 0,
  offerStaysActivating: false,
  membershipStaysInactive: false,
  purchasedPageSize: 2,
  purchaseRefusal: null,
  purchaseWithoutOutcome: false,
  unauthorizedNext: 0,
  unauthorizedPaths: [],
  conditions: 'html',
  operatorMediaFault: null,
  delays: {},
  neverAnswer: [],
  malformedJson: [],
  htmlErrorPage: [],
  failingRequests: [],
  ownCarFirst: false,
  regionalFirst: false,
  upgradeFirst: false,
  whatsNew: [
    {
      id: 7,
      title: 'Day tickets in Antwerp',
      media_url: null,
      features: [
        {
          title: 'Antwerp day tickets',
          sub_text: 'Buy a De Lijn day ticket for Antwerp and activate it when you board.',
          font_awesome_icon: 'ticket-alt',
        },
      ],
    },
  ],
  featureSwitches: [{ feature: 'enable_payment_webview', feature_is_active: true }],
};

export class ScenarioError extends Error {}

type Check = (value: unknown) => boolean;

const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
const isBoolean: Check = (value) => typeof value === 'boolean';
const isPathRule: Check = (value) => typeof value === 'string' && value.startsWith('/');
const isPathRules: Check = (value) => Array.isArray(value) && value.every(isPathRule);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const REQUEST_RULE = /^[A-Z]+ \//;
const isRequestFailure: Check = (value) =>
  isRecord(value) &&
  typeof value.request === 'string' &&
  REQUEST_RULE.test(value.request) &&
  Number.isInteger(value.status) &&
  (value.status as number) >= 400 &&
  (value.status as number) <= 599 &&
  typeof value.message === 'string';

const CHECKS: { readonly [K in keyof Scenarios]: Check } = {
  ticketsPaidFetches: isCount,
  offerPaidFetches: isCount,
  offerActivatingFetches: isCount,
  profileReadsBeforeCancelled: isCount,
  currentRegionsNearestFirst: isBoolean,
  emailUnverifiedReads: isCount,
  offerStaysActivating: isBoolean,
  membershipStaysInactive: isBoolean,
  purchasedPageSize: (value) => isCount(value) && (value as number) > 0,
  purchaseRefusal: (value) =>
    value === null || value === 'not_purchaseable' || value === 'annotated_messages',
  purchaseWithoutOutcome: isBoolean,
  unauthorizedNext: isCount,
  unauthorizedPaths: isPathRules,
  conditions: (value) => value === 'html' || value === 'json',
  operatorMediaFault: (value) =>
    value === null ||
    ['image_error_page', 'html_server_error', 'image_not_an_image', 'operator_down'].includes(
      value as string,
    ),
  delays: (value) =>
    isRecord(value) && Object.entries(value).every(([rule, ms]) => isPathRule(rule) && isCount(ms)),
  neverAnswer: isPathRules,
  malformedJson: isPathRules,
  htmlErrorPage: isPathRules,
  failingRequests: (value) => Array.isArray(value) && value.every(isRequestFailure),
  ownCarFirst: isBoolean,
  regionalFirst: isBoolean,
  upgradeFirst: isBoolean,
  whatsNew: (value) =>
    Array.isArray(value) && value.every((item) => isRecord(item) && Number.isInteger(item.id)),
  featureSwitches: (value) =>
    Array.isArray(value) &&
    value.every(
      (item) =>
        isRecord(item) &&
        typeof item.feature === 'string' &&
        (item.feature_is_active === undefined || typeof item.feature_is_active === 'boolean'),
    ),
};

function isScenarioKey(key: string): key is keyof Scenarios {
  return key in CHECKS;
}

/** Reads a partial set of switches, refusing unknown names and values of the wrong kind. */
export function parseScenarios(value: unknown): Partial<Scenarios> {
  if (!isRecord(value)) throw new ScenarioError('Scenarios must be a JSON object');
  for (const [key, setting] of Object.entries(value)) {
    if (!isScenarioKey(key)) throw new ScenarioError(`Unknown scenario "${key}"`);
    if (!CHECKS[key](setting)) throw new ScenarioError(`Scenario "${key}" has an invalid value`);
  }
  return value as Partial<Scenarios>;
}

export function matchesPathRule(rule: PathRule, path: string): boolean {
  return rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : path === rule;
}

export function matchesAnyPathRule(rules: readonly PathRule[], path: string): boolean {
  return rules.some((rule) => matchesPathRule(rule, path));
}

/** The first failure set for this method and path, or null. */
export function findRequestFailure(
  failures: readonly RequestFailure[],
  method: string,
  path: string,
): RequestFailure | null {
  return (
    failures.find((failure) => {
      const [failingMethod, rule] = failure.request.split(' ', 2);
      return failingMethod === method && matchesPathRule(rule, path);
    }) ?? null
  );
}
