import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Runs `onFocus` each time the calling screen gains focus, the focus it has when it mounts
 * included, which the navigator may announce as well: each focus counts once. The events come
 * straight from the navigation handle rather than through a focus-effect hook, which would bring
 * its module into the first screen's scripts. `onFocus` is called anew whenever it changes while
 * the screen has focus.
 */
export function useEachFocus(onFocus: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    let focused = false;
    const gainFocus = () => {
      if (focused) return;
      focused = true;
      onFocus();
    };
    if (navigation.isFocused()) gainFocus();
    const stopFocus = navigation.addListener('focus', gainFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, onFocus]);
}
