/** The kinds of numbered records the stand-in hands out, each counting on its own. */
export type IdKind =
  | 'user'
  | 'journeyRequest'
  | 'journey'
  | 'leg'
  | 'passenger'
  | 'ticket'
  | 'offer'
  | 'subscription'
  | 'phoneVerification'
  | 'topUp';

export type IdSource = { readonly next: (kind: IdKind) => number };

// Far apart per kind, so that a journey id passed where an offer id belongs finds nothing.
const FIRST_IDS: Readonly<Record<IdKind, number>> = {
  user: 1,
  journeyRequest: 5001,
  journey: 10001,
  leg: 20001,
  passenger: 30001,
  ticket: 40001,
  offer: 60001,
  subscription: 70001,
  phoneVerification: 80001,
  topUp: 90001,
};

export function createIdSource(): IdSource {
  const next: Record<IdKind, number> = { ...FIRST_IDS };
  return {
    next: (kind) => {
      const id = next[kind];
      next[kind] = id + 1;
      return id;
    },
  };
}
