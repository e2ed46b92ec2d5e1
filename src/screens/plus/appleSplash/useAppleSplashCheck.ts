import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appPlatform } from '@/platform/appPlatform';
import type { AppDispatch } from '@/state/appThunk';
import { selectProfileEmail } from '@/state/session/sessionSelectors';

import { plusWalletLibrary } from '../plusWalletLibrary';

/**
 * Lets the Apple Pay introduction's rule decide at each focus of the calling screen, and again
 * when the profile's e-mail address changes while it has focus, for a profile with an address.
 * The rule comes with the Plus chunk, fetched only on an iPhone, where it can open anything.
 */
export function useAppleSplashCheck(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector(selectProfileEmail);
  useEffect(() => {
    const check = () => {
      if (!email || appPlatform() !== 'ios') return;
      void plusWalletLibrary
        .load()
        .then(({ checkShowingEMVAppleSplash }) => dispatch(checkShowingEMVAppleSplash()))
        // A chunk that failed to arrive leaves the introduction for the next focus.
        .catch(() => undefined);
    };
    // A focus announced as well as found at mount asks twice; the rule's one pending check
    // takes the second call in.
    if (navigation.isFocused()) check();
    return navigation.addListener('focus', check);
  }, [navigation, dispatch, email]);
}
