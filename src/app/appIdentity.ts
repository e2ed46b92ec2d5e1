/** The app's name as the platform registers it and as the phone shows it. */
export const appIdentity = {
  name: 'Velmora',
  displayName: 'Velmora',
} as const;
