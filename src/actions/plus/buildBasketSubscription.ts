import type { BasketSubscription, SubscriptionBenefitsAnswer } from '@/api/entities';
import { isPlainObject } from '@/api/isPlainObject';
import { amountOf } from '@/utils/amountOf';

type Discounts = NonNullable<
  NonNullable<SubscriptionBenefitsAnswer['benefits']>[number]['discounts']
>;

function sumOf(discounts: Discounts | null | undefined): number {
  if (!Array.isArray(discounts)) return 0;
  return discounts.reduce<number>((sum, discount) => sum + amountOf(discount?.amount), 0);
}

/**
 * The membership as a line of the journey's basket: the subscription's own fields, one discount
 * per benefit (the sum of its discounts) and the discounted total. It is in the basket only when
 * the server applied a subscription, and it belongs to the journey it was read for.
 */
export function buildBasketSubscription(
  answer: SubscriptionBenefitsAnswer,
  id: number | string,
  journeyId: number | string,
): BasketSubscription {
  const subscription = isPlainObject(answer.subscription) ? answer.subscription : {};
  const total = isPlainObject(answer.total_price_with_discount)
    ? answer.total_price_with_discount
    : {};
  const benefits = Array.isArray(answer.benefits) ? answer.benefits : [];
  return {
    ...subscription,
    currency: total.currency,
    benefits: benefits.map((benefit) => ({
      displayText: benefit?.display_text,
      discount: sumOf(benefit?.discounts),
    })),
    total_price_with_discount: total.amount,
    inBasket: Object.keys(subscription).length > 0,
    id,
    journeyId,
  };
}
