import type { RootState } from '@/state/rootReducer';
import { toPlainData } from '@/state/toPlainData';

import { withoutCardDetails } from './cardDetails';
import { persistedSlices, type PersistedSliceName } from './persistedSlices';

/**
 * The kept keys of a slice as plain data, as they are written to the device. The ticket slice's
 * frozen entity records are written as they are: copying every stored journey on each change of
 * the slice (a trip timer's tick) would cost more than the write itself.
 */
export function toStoredSlice<TSlice extends PersistedSliceName>(
  name: TSlice,
  slice: RootState[TSlice],
): Record<string, unknown> {
  const values: Readonly<Record<string, unknown>> = slice.toObject();
  const kept = Object.fromEntries(
    Object.keys(persistedSlices[name]).map((key) => [key, toPlainData(values[key])]),
  );
  return name === 'velmoraPlus' ? withoutCardDetails(kept) : kept;
}
