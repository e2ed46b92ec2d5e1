/*
 * Draws a payment method's icon at 20 by 20; unknown or missing names get the credit card.
 */
import { mapPaymentMethodToIconName } from './mapPaymentMethodToIconName';
import { SVGIcon } from './SVGIcon';

const SIZE = { width: 20, height: 20 };

export function renderPaymentMethodIcon(name?: string | null) {
  return <SVGIcon icon={mapPaymentMethodToIconName(name)} dimensions={SIZE} />;
}
