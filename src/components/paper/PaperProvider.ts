import type { PaperProvider as PaperProviderComponent } from 'react-native-paper';

/* eslint-disable @typescript-eslint/no-require-imports -- the kit's index pulls every component
   and its colour tables into the bundle; the piece's own file holds only what it needs. The
   compiler takes the type from the index, since the kit's sources do not type-check here. */
export const PaperProvider = (
  require('react-native-paper/src/core/PaperProvider') as { default: typeof PaperProviderComponent }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */
