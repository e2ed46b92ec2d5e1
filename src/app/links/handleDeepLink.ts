import type { FollowedPayment } from '@/actions/purchase/followPayment';
import { paymentOutcomeOf } from '@/actions/purchase/paymentOutcomeOf';
import type { PurchaseProductType } from '@/api/entities';
import { MP_VERIFICATION_STATUSES, type JourneyStatusValue } from '@/api/statuses';
import { Browser } from '@/services/browser/Browser';
import { t } from '@/i18n/translator';
import { goToHome, goToJourney, goToJourneyPlan } from '@/navigation/navigationShortcuts';
import type { ScreenShortcuts } from '@/navigation/navigationShortcuts';
import { getUrlParams } from '@/utils/getUrlParams';
import { PUB_SUB_TOPICS, pubSub } from '@/utils/pubSub';

import { parseLinkText, type LinkText } from './parseLinkText';
import type { DeepLinkingState } from './deepLinkingOperations';

export type AppLink = { readonly url: string };

const PRODUCT_TYPES: ReadonlySet<unknown> = new Set<PurchaseProductType>([
  'journey',
  'journeySubscription',
  'day-ticket-offer',
  'subscription',
  'emv',
]);

const isProductType = (value: unknown): value is PurchaseProductType => PRODUCT_TYPES.has(value);

const paymentFailed = () => ({ code: 1 as const, message: t('PAYMENT_FAILED') });

/**
 * Settles a purchase by the status fetched after its return: a paid one gives the entity to
 * finish; one still to be paid is followed until its status settles; a failed status, or a
 * follow that gave up, shows the payment failure. Nothing is shown once the purchase is no
 * longer under way (another return finished it meanwhile).
 */
async function paidEntityOf<TEntity extends { readonly status?: JourneyStatusValue }>(
  state: DeepLinkingState,
  productType: PurchaseProductType,
  fetched: TEntity | null,
  follow: () => Promise<FollowedPayment<TEntity>>,
): Promise<TEntity | null> {
  const outcome = paymentOutcomeOf(fetched);
  const settled: FollowedPayment<TEntity> =
    outcome === 'pending' || fetched === null ? await follow() : { outcome, entity: fetched };
  if (settled.outcome === 'ended' || !state.isPurchaseUnderWay(productType)) return null;
  if (settled.outcome === 'paid') return settled.entity;
  state.setJourneyPurchasedError(paymentFailed());
  return null;
}

/**
 * Fetches the journey selected for the purchase and ends the purchase by its status: done once
 * paid, failed once failed (see `paidEntityOf`). Gives whether it was paid.
 */
async function finishJourneyPurchase(
  state: DeepLinkingState,
  productType: PurchaseProductType,
): Promise<boolean> {
  const journeyId = state.selectedJourney.id;
  const journey = await state.getJourney({ journeyId, setSelected: true });
  if (journey === null) goToHome();
  else goToJourney();
  if (journeyId === undefined) {
    // Nothing names the journey being bought: there is nothing to follow.
    state.setJourneyPurchasedError(paymentFailed());
    return false;
  }
  const paid = await paidEntityOf(state, productType, journey, () =>
    state.followJourneyPayment(journeyId, productType),
  );
  if (paid === null) return false;
  state.logJourneyPurchase(paid);
  state.molliePurchaseSuccess();
  return true;
}

async function finishDayTicketOfferPurchase(state: DeepLinkingState): Promise<void> {
  goToJourney();
  const dtoId = state.selectedDayTicketOffer;
  const offer = await state.getDayTicketOffer(dtoId);
  const paid = await paidEntityOf(state, 'day-ticket-offer', offer, () =>
    state.followDayTicketOfferPayment(dtoId),
  );
  if (paid === null) return;
  state.logDayTicketOfferPurchase(paid);
  state.molliePurchaseSuccess();
}

/** The id of what is being bought, as a return link would name it; null when none is known. */
function purchasedIdOf(state: DeepLinkingState, productType: PurchaseProductType): string | null {
  const id =
    productType === 'day-ticket-offer' ? state.selectedDayTicketOffer : state.selectedJourney.id;
  return id === null || id === undefined ? null : String(id);
}

/**
 * A payment page hands control back: the purchase under way is finished by its product type.
 * Without one (the link started the app, or was opened by hand) there is nothing to finish, and
 * the user is shown their tickets; so too for a return that names something else than what is
 * being bought, which leaves that purchase alone.
 */
async function handlePaymentReturn(
  state: DeepLinkingState,
  linkedId: string | null,
): Promise<void> {
  const { isPurchasing } = state;
  if (
    !isProductType(isPurchasing) ||
    (linkedId !== null &&
      isPurchasing !== 'subscription' &&
      linkedId !== purchasedIdOf(state, isPurchasing))
  ) {
    goToJourney();
    return;
  }
  switch (isPurchasing) {
    case 'day-ticket-offer':
      await finishDayTicketOfferPurchase(state);
      return;
    case 'journeySubscription':
      // The membership was in the journey's basket: unpaid journey, no membership to confirm.
      if (await finishJourneyPurchase(state, isPurchasing)) {
        await state.handlePostSubscriptionPurchase(false);
      }
      return;
    case 'subscription':
      await state.handlePostSubscriptionPurchase();
      return;
    default:
      await finishJourneyPurchase(state, isPurchasing);
  }
}

/** Gives true when the link was a widget link that has been handled. */
function handleWidgetLink({ segments }: LinkText, state: DeepLinkingState): boolean {
  if (segments.length < 2) return true;
  const [name, ...query] = segments[1].split('?');
  switch (name) {
    case 'journey':
      state.openPurchasedJourney(getUrlParams(`?${query.join('?')}`)?.id ?? '');
      return true;
    case 'plan':
      goToJourneyPlan();
      return true;
    default:
      return false;
  }
}

/** The status parameter of the query that starts at the link's first "?". */
function verificationStatusOf(url: string): string | undefined {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? undefined : getUrlParams(url.slice(queryStart))?.status;
}

async function handleOtherLink(
  url: string,
  { text, segments }: LinkText,
  state: DeepLinkingState,
  navigate: ScreenShortcuts,
): Promise<void> {
  state.resetMolliePurchase();
  if (text.includes('payment-failed')) state.setJourneyPurchasedError(paymentFailed());
  // Only the connected-account return of a connected-account purchase under way buys the journey.
  if (segments.includes('opal') && state.hasPendingOpalPurchase) {
    state.resetPurchaseData();
    await state.getProfile();
    const journeyId = state.selectedJourney.id;
    if (journeyId !== undefined) {
      await state.purchase({ id: journeyId, productType: 'journey', paymentMethod: 'Opal' });
    }
  }
  if (segments[1] === 'screen' && segments[2] === 'support') {
    pubSub.publish(PUB_SUB_TOPICS.CLOSE_TICKET_MODAL, {});
    navigate.support();
  }
  if (
    segments[1]?.includes('mp-verification') &&
    verificationStatusOf(url) === MP_VERIFICATION_STATUSES.pending
  ) {
    state.openPendingMIVerificationModal();
  }
}

/**
 * Routes one link of the app, whatever its source, with the purchase state of its arrival:
 * widget links, a purchased journey's tickets, the payment return, and the links that only clear
 * a pending payment on the way to what they open.
 */
export async function handleDeepLink(
  link: AppLink,
  state: DeepLinkingState,
  navigate: ScreenShortcuts,
): Promise<void> {
  const linkText = parseLinkText(link.url);
  const { segments } = linkText;
  // The payment page's browser sheet gives way to whatever the link opens.
  Browser.close();
  if (segments[0] === 'widget' && handleWidgetLink(linkText, state)) return;
  if (segments[1] === 'journey') {
    if (segments.length === 3) state.openPurchasedJourney(segments[2]);
    else await handlePaymentReturn(state, segments[2] ? segments[2] : null);
    return;
  }
  await handleOtherLink(link.url, linkText, state, navigate);
}
