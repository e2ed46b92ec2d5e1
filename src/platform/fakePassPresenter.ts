import type { PassPresenter } from './passPresenterTypes';

export type FakePassPresenter = PassPresenter & {
  /** The pass URLs asked for, oldest first. */
  readonly calls: () => readonly string[];
  /** How the next calls end: resolved, or rejected with this message. */
  readonly answerWith: (outcome: { readonly failure: string | null }) => void;
};

/** Stands in for the phone's wallet-pass view where there is none: records and answers as told. */
export function createFakePassPresenter(): FakePassPresenter {
  const calls: string[] = [];
  let failure: string | null = null;
  return {
    presentPass: (url) => {
      calls.push(url);
      return failure === null ? Promise.resolve() : Promise.reject(new Error(failure));
    },
    calls: () => [...calls],
    answerWith: (outcome) => {
      failure = outcome.failure;
    },
  };
}
