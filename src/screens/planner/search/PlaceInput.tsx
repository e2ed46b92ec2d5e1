import { FontAwesome5 } from '@/components/icons/fontIcons';
import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { config } from '@/config/config';
import { fonts } from '@/components/text/typography';
import type { PlaceField } from '@/state/planner/plannerActionTypes';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { screenFormat } from '@/theme/screenFormat';
import { spacing } from '@/theme/spacing';

import { ClearButton } from './ClearButton';
import { CurrentLocationBar } from './CurrentLocationBar';

const FADED_WHITE = 'rgba(255, 255, 255, 0.6)';

const MARKER_ICONS = { origin: 'dot-circle', destination: 'map-marker-alt' } as const;

type Selection = { readonly start: number; readonly end?: number };

// The start of the text, so a long place name shows its beginning when the field is left.
const TEXT_START: Selection = { start: 0, end: 0 };

export type PlaceInputProps = {
  readonly name: PlaceField;
  /** The text stored for this field. */
  readonly value: string | null;
  readonly placeholder: string;
  /** Whether the phone's position is known. */
  readonly geolocationSet: boolean;
  readonly currentLocationField: PlaceField;
  readonly shouldAutofocus?: boolean;
  readonly onSubmit: (text: string | null) => void;
  readonly onTextChange: (text: string, name: PlaceField) => void;
  readonly onFocus: (text: string, name: PlaceField) => void;
  readonly onBlur?: () => void;
  readonly testID?: string;
  /** Receives the text input's handle, so the header can move the focus to this field. */
  readonly inputRef?: Ref<TextInput>;
};

/**
 * One search field. Left empty while it stands for the phone's position, it shows the current
 * location instead of its input, until it is pressed.
 */
export function PlaceInput({
  name,
  value,
  placeholder,
  geolocationSet,
  currentLocationField,
  shouldAutofocus = false,
  onSubmit,
  onTextChange,
  onFocus,
  onBlur,
  testID,
  inputRef,
}: PlaceInputProps) {
  const [isFocused, setFocused] = useState(name === 'destination' && shouldAutofocus);
  const [shownText, setShownText] = useState(value ?? '');
  const [shownFor, setShownFor] = useState(value);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  // A new stored text (a chosen place, a swap, a clear) replaces what the field shows.
  if (value !== shownFor) {
    setShownFor(value);
    setShownText(value ?? '');
  }

  const showsCurrentLocation =
    geolocationSet &&
    !isFocused &&
    !value &&
    name === currentLocationField &&
    // The browser tests type every place, also where the position would stand.
    config.ENVIRONMENT !== 'E2E_TEST';

  if (showsCurrentLocation) {
    return (
      <View style={styles.bar} testID={testID}>
        <CurrentLocationBar onPress={() => setFocused(true)} />
      </View>
    );
  }

  return (
    <View style={[styles.bar, isFocused && styles.focusedBar]}>
      <FontAwesome5 name={MARKER_ICONS[name]} solid size={16} color={FADED_WHITE} />
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        value={shownText}
        placeholder={placeholder}
        placeholderTextColor={FADED_WHITE}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={`Search ${name} textfield`}
        autoFocus={isFocused}
        selection={selection}
        onFocus={() => {
          setSelection(undefined);
          setFocused(true);
          onFocus(value ?? '', name);
        }}
        onBlur={() => {
          if (Platform.OS === 'android') setSelection(TEXT_START);
          setFocused(false);
          onBlur?.();
        }}
        onChangeText={(text) => {
          onTextChange(text, name);
          setShownText(text);
        }}
        onSubmitEditing={() => onSubmit(value)}
      />
      {value && isFocused ? <ClearButton onPress={() => onTextChange('', name)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 12,
    backgroundColor: layers.level4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.small + spacing.xs,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focusedBar: {
    borderColor: colors.primary,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: spacing.small + spacing.xs,
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16 + screenFormat.scaling,
    // The bar shows the focus; the browser's own ring would cut across its round corners.
    outlineWidth: 0,
  },
});
