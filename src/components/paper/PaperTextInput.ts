import type { TextInput } from 'react-native-paper';

/* eslint-disable @typescript-eslint/no-require-imports -- by its own file, as `PaperProvider` is,
   so that a text field does not bring the whole kit */
export const PaperTextInput = (
  require('react-native-paper/src/components/TextInput/TextInput') as { default: typeof TextInput }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */
