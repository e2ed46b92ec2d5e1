/** Calls `listener` with true when the on-screen keyboard has opened, false once it has closed. */
export type SubscribeToKeyboardVisibility = (listener: (shown: boolean) => void) => () => void;
