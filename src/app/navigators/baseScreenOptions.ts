/** Screens that draw their own top bar. */
export const baseScreenOptions = { headerShown: false } as const;
