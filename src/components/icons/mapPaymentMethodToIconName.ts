import type { SvgIconName } from './svgIcons';

const ICON_BY_METHOD: Readonly<Record<string, SvgIconName>> = {
  'velmora plus': 'fileAlt',
  'velmora personnel': 'fileAlt',
  shuttel: 'fileAlt',
  ideal: 'ideal',
  'ideal (adyen)': 'ideal',
};

/** Compares the whole name, case aside; a name with spaces around it is another name. */
export function mapPaymentMethodToIconName(name?: string | null): SvgIconName {
  const key = (name ?? '').toLowerCase();
  return Object.hasOwn(ICON_BY_METHOD, key) ? ICON_BY_METHOD[key] : 'creditCard';
}
