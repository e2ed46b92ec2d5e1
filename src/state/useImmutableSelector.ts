import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { toPlainData, type PlainData } from '@/state/toPlainData';

/**
 * Selects from the store and hands the selection over as plain data; frozen entity records in it
 * come as they are, so only the immutable parts of the selection are converted. The component
 * re-renders when the selection changes by `equalityFn` (identity when none is given); while it
 * does not, the same plain object comes back, so it can be a dependency of effects and memos.
 */
export function useImmutableSelector<TState, TSelected>(
  selector: (state: TState) => TSelected,
  equalityFn?: (left: TSelected, right: TSelected) => boolean,
): PlainData<TSelected> {
  const selected = useSelector(selector, equalityFn);
  return useMemo(() => toPlainData(selected), [selected]);
}
