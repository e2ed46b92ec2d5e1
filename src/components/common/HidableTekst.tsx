import { Tekst } from '../text/Tekst';
import type { TekstProps } from '../text/Tekst';

export type HidableTekstProps = TekstProps & { hide?: boolean };

export function HidableTekst({ hide = false, ...tekstProps }: HidableTekstProps) {
  return hide ? null : <Tekst {...tekstProps} />;
}
