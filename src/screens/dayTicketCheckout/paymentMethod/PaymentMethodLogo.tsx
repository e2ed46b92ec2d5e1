import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { colors } from '@/theme/colors';

const LOGO_SIZE = 24;
const LOGO_BOX = { width: LOGO_SIZE, height: LOGO_SIZE };

/** iDEAL written with any spaces and in any case; a longer name is another method. */
export const isIdeal = (displayName: string | undefined) =>
  (displayName ?? '').replace(/\s/g, '').toLowerCase() === 'ideal';

/** The logo of a payment method: iDEAL's own, a card for every other method. */
export function PaymentMethodLogo({ displayName }: { readonly displayName: string | undefined }) {
  return isIdeal(displayName) ? (
    <SVGIcon icon="ideal" dimensions={LOGO_BOX} />
  ) : (
    renderFontAwesome5Icon('credit-card', LOGO_SIZE, colors.text)
  );
}
