import type { UpsellOption } from '@/api/entities';
import { getCurrencyString } from '@/components/price/getCurrencyString';
import { t } from '@/i18n/translator';

/**
 * An option's price in the picker, as the server writes it (not rounded), or "sold out" when it
 * can no longer be chosen.
 */
export function optionPriceText(option: UpsellOption): string {
  if (option.selectable === false) return t('UPSELL_SOLD_OUT');
  return `${getCurrencyString(option.extra_amount?.currency)} ${String(option.price ?? 0)}`;
}
