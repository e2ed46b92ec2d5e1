import type { SubscribeToKeyboardVisibility } from './keyboardVisibilityTypes';

// Android shrinks the window for its keyboard, which lifts whatever sits at the bottom of the
// screen above the keys. iOS and the browser lay the keyboard over the page: nothing to follow.
export const subscribeToKeyboardVisibility: SubscribeToKeyboardVisibility = () => () => undefined;
