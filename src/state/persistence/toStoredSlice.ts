import { isImmutable } from 'immutable';

import type { RootState } from '@/state/rootReducer';

import { withoutCardDetails } from './cardDetails';
import { persistedSlices, type PersistedSliceName } from './persistedSlices';

const toPlain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

/** The kept keys of a slice as plain data, as they are written to the device. */
export function toStoredSlice<TSlice extends PersistedSliceName>(
  name: TSlice,
  slice: RootState[TSlice],
): Record<string, unknown> {
  const values: Readonly<Record<string, unknown>> = slice.toObject();
  const kept = Object.fromEntries(
    Object.keys(persistedSlices[name]).map((key) => [key, toPlain(values[key])]),
  );
  return name === 'velmoraPlus' ? withoutCardDetails(kept) : kept;
}
