import { PressMe } from '../buttons/PressMe';
import type { PressMeProps } from '../buttons/PressMe';

export type HidablePressMeProps = PressMeProps & { hide?: boolean };

export function HidablePressMe({ hide = false, ...pressMeProps }: HidablePressMeProps) {
  return hide ? null : <PressMe {...pressMeProps} />;
}
