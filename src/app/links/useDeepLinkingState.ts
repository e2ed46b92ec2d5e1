import { shallowEqual } from 'react-redux';

import type { PlainData } from '@/state/toPlainData';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { selectDeepLinkingFields } from '@/state/ticket/ticketSelectors';

/** The store's side of a purchase that a link may finish, read when the link arrives. */
export type DeepLinkingFields = PlainData<ReturnType<typeof selectDeepLinkingFields>>;

/**
 * The purchase state a link is handled with, read from the store. The object changes exactly when
 * one of the fields does, so listeners that hold it can be renewed then. The operations the
 * handler calls come with the handler (`deepLinkingOperations.ts`), fetched with the first link.
 */
export function useDeepLinkingState(): DeepLinkingFields {
  return useImmutableSelector(selectDeepLinkingFields, shallowEqual);
}
