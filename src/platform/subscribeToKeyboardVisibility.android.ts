import { Keyboard } from 'react-native';

import type { SubscribeToKeyboardVisibility } from './keyboardVisibilityTypes';

export const subscribeToKeyboardVisibility: SubscribeToKeyboardVisibility = (listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
};
