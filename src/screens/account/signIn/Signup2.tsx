/*
 * Collects the two names in local state and writes them to the sign-up form only when both pass
 * validateName. Both keyboard keys and the footer button run the same next. Until the first Next
 * no error is shown; from then on each keystroke recomputes both errors. A successful Next stores
 * the names before opening the terms screen, whose sign-up uses that form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSignupEntry } from '@/actions/auth/authActionCreators';
import { t } from '@/i18n/translator';
import { AUTH } from '@/navigation/routeNames';
import type { AuthStackScreenProps } from '@/navigation/screenProps';
import type { AppDispatch } from '@/state/appThunk';

import { validateName } from './validateName';
import { signInKit } from './signInKit';

export type Signup2Props = AuthStackScreenProps<typeof AUTH.SCREENS.SIGNUP_2>;

type Names = { readonly first_name: string; readonly last_name: string };

/** Where the screen scrolls to bring a refused first name into view. */
const FIRST_NAME_OFFSET = 120;

/**
 * An empty string means no error. For 'A' and 'Lovelace' the first text is filled and the second
 * is ''. The fields test these strings for their error state, so a name that passes must give ''
 * and not undefined.
 */
function nameErrorsOf({ first_name, last_name }: Names) {
  return {
    firstNameErrorText: validateName(first_name) ? '' : t('VALID_FIRST_NAME_ERROR'),
    lastNameErrorText: validateName(last_name) ? '' : t('VALID_LAST_NAME_ERROR'),
  };
}

/** The second sign-up step: first and last name, as they go on the tickets. */
export function Signup2({ navigation }: Signup2Props) {
  const { AuthScreen, InputGroup, AuthTextField, InfoBox, InputError, AuthBar } =
    signInKit.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  const scrollRef = useRef<ScrollView>(null);
  const firstNameRef = useRef<TextInput>(null);
  const [names, setNames] = useState<Names>({ first_name: '', last_name: '' });
  // Once true it stays true while the screen is mounted, so errors keep following the typing even
  // after a refused attempt is corrected.
  const [hasPressedNext, setHasPressedNext] = useState(false);
  const [errors, setErrors] = useState({ firstNameErrorText: '', lastNameErrorText: '' });

  // Closes a keyboard left open by the previous step. The empty list limits this to mounting, so
  // it does not interrupt typing here.
  useEffect(() => Keyboard.dismiss(), []);

  // Takes only the field that changed and merges it over the other. The errors are computed from
  // the merged object, because names still holds the old values until the next render.
  function onTextChange(values: Partial<Names>) {
    const changed = { ...names, ...values };
    setNames(changed);
    if (hasPressedNext) setErrors(nameErrorsOf(changed));
  }

  // Works from the local result, not from the errors state, which would still be the previous
  // render's at this point.
  function next() {
    const found = nameErrorsOf(names);
    setHasPressedNext(true);
    setErrors(found);
    if (!found.firstNameErrorText && !found.lastNameErrorText) {
      // The dispatch has to come before the navigation, so that the next screen finds the names in
      // the form. They are stored exactly as typed.
      dispatch(setSignupEntry(names));
      navigation.navigate(AUTH.SCREENS.TERMS_AND_CONDITIONS, { actionName: 'signup' });
    }
    // When both names fail, the first one gets the focus and the scroll. When only the last name
    // fails, its error text appears and the focus stays where it is.
    if (found.firstNameErrorText) {
      firstNameRef.current?.focus();
      scrollRef.current?.scrollTo({ y: FIRST_NAME_OFFSET, animated: true });
    }
  }

  return (
    <AuthScreen
      back
      title={t('CREDENTIALS_HEADER')}
      scrollRef={scrollRef}
      footer={<AuthBar label={t('NEXT_BUTTON')} onPress={next} />}
    >
      <InfoBox text={t('CREDENTIALS_INFO')} />
      <InputGroup>
        <AuthTextField
          inputRef={firstNameRef}
          label={t('CREDENTIALS_FIRST_NAME')}
          value={names.first_name}
          onChangeText={(first_name) => onTextChange({ first_name })}
          onSubmitEditing={next}
          error={errors.firstNameErrorText !== ''}
          textContentType="givenName"
          autoComplete="given-name"
          returnKeyType="next"
          submitBehavior="submit"
        />
        <InputError error={errors.firstNameErrorText} />
        <AuthTextField
          label={t('CREDENTIALS_LAST_NAME')}
          value={names.last_name}
          onChangeText={(last_name) => onTextChange({ last_name })}
          onSubmitEditing={next}
          error={errors.lastNameErrorText !== ''}
          textContentType="familyName"
          autoComplete="family-name"
          returnKeyType="next"
          submitBehavior="submit"
        />
        <InputError error={errors.lastNameErrorText} />
      </InputGroup>
    </AuthScreen>
  );
}
