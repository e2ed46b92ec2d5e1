import type { MissingInfoInputProps } from './MissingInfoInputProps';
import { MissingInfoTextField } from './MissingInfoPassenger';

/** A number the operator needs, typed on the phone keypad. */
export function MissingInfoNumber(props: MissingInfoInputProps) {
  return <MissingInfoTextField {...props} keyboardType="phone-pad" />;
}
