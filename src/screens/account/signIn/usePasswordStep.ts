import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import type { AppDispatch } from '@/state/appThunk';

/**
 * A step that asks for a new password: it keeps the last report of the password input, and Next
 * writes the password to the sign-up form and goes on once it meets every rule, or else scrolls to
 * the checklist at the end of the screen.
 */
export function usePasswordStep(goOn: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const scrollRef = useRef<ScrollView>(null);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);

  useEffect(() => Keyboard.dismiss(), []);

  const scrollToEnd = () => scrollRef.current?.scrollToEnd();

  function passwordChanged(text: string, valid: boolean) {
    setPassword(text);
    setPasswordValid(valid);
  }

  function next() {
    if (passwordValid) {
      dispatch(setSignupEntry({ password }));
      goOn();
    } else {
      scrollToEnd();
    }
  }

  return { scrollRef, scrollToEnd, passwordChanged, next };
}
