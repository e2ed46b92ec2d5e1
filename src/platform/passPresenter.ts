import { createFakePassPresenter, type FakePassPresenter } from './fakePassPresenter';
import type { PassPresenter } from './passPresenterTypes';

// iPhones load `passPresenter.ios.ts`. Elsewhere no wallet-pass view exists; the fake lets the
// browser and unit tests follow the iPhone's road and read what it was given.
const fake = createFakePassPresenter();

export const passPresenter: PassPresenter = fake;

/** The fake behind `passPresenter`, or null where the native view stands there. */
export const passPresenterFake: FakePassPresenter | null = fake;
