import type { ViewProps } from 'react-native';

/**
 * Props for a button beside a text input, so that pressing it leaves the input focused. The
 * phones keep the focus on their own.
 */
export const keepInputFocus: ViewProps = {};
