/**
 * Marks, in a payload map, an action type that is dispatched without a `payload` key. Only a marker:
 * no value of this type is ever made.
 */
export type NoPayload = { readonly noPayloadMarker: 'NoPayload' };

/**
 * The action of one type: without `payload` for {@link NoPayload}, with an optional `payload` when
 * the payload may be absent, and with a required one otherwise.
 */
export type PayloadAction<TType extends string, TPayload> = [TPayload] extends [NoPayload]
  ? { type: TType }
  : undefined extends TPayload
    ? { type: TType; payload?: TPayload }
    : { type: TType; payload: TPayload };

/**
 * The discriminated union of a slice's actions, built from its type table (key to type text) and
 * its payload map (key to payload type); reducers narrow it by `switch (action.type)`.
 */
export type ActionUnion<TTable extends { readonly [K in keyof TPayloads]: string }, TPayloads> = {
  [K in keyof TPayloads]: PayloadAction<TTable[K], TPayloads[K]>;
}[keyof TPayloads];

/** The member of an action union with the given type text. */
export type ActionOfType<TAction extends { type: string }, TType extends TAction['type']> = Extract<
  TAction,
  { type: TType }
>;
