import type { ViewProps } from 'react-native';

type MouseDownProps = { readonly onMouseDown: (event: { preventDefault(): void }) => void };

/**
 * Props for a button beside a text input, so that pressing it leaves the input focused. A mouse
 * press would move the focus away before the click: the field, left, hides the button, and the
 * click finds nothing to press.
 */
export const keepInputFocus: ViewProps & MouseDownProps = {
  onMouseDown: (event) => event.preventDefault(),
};
