import type { Map } from 'immutable';

import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

export type MobilityPassProps = {
  emvUser: Map<string, unknown> | null;
  currentTopUp: Map<string, unknown> | null;
};

export type MobilityPassState = TypedRecord<MobilityPassProps>;

export const initialState = makeTypedFactory<MobilityPassProps>({
  emvUser: null,
  currentTopUp: null,
});
