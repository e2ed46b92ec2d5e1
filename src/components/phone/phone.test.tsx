import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getCountries } from 'libphonenumber-js/max';
import { Modal, TextInput } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';

import { filterCountries } from './CountryPicker';
import { Flag } from './Flag';
import { generateCountryCodeData } from './generateCountryCodeData';
import { getCallingCode } from './getCallingCode';
import { isValidPhoneNumber } from './isValidPhoneNumber';
import { parsePhoneNumber } from './parsePhoneNumber';
import { PhoneInput } from './PhoneInput';
import { processCountryCode } from './processCountryCode';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());

describe('phone services', () => {
  it.each([
    ['+31612345678', 'NL', { country: 'NL', nationalNumber: '612345678' }],
    ['+31 6 12345678', 'US', { country: 'NL', nationalNumber: '612345678' }],
    ['+1 201 555 0123', 'NL', { country: 'US', nationalNumber: '2015550123' }],
    ['0612345678', 'NL', { country: 'NL', nationalNumber: '' }],
    ['', 'DE', { country: 'DE', nationalNumber: '' }],
    ['not a number', 'BE', { country: 'BE', nationalNumber: '' }],
    ['+800 1234 5678', 'NL', { country: undefined, nationalNumber: '12345678' }],
  ] as const)('parses %p with fallback %s', (text, fallback, expected) => {
    expect(parsePhoneNumber(text, fallback)).toEqual(expected);
  });

  it.each([
    ['31', '612345678', true],
    ['31', '6 1234 5678', true],
    ['31', '6123456789', false],
    ['31', '12345', false],
    ['32', '470123456', true],
    ['1', '2015550123', true],
    ['49', '15123456789', true],
    ['31', '', false],
    ['31', 'abc', false],
    ['999', '123', false],
    ['', '', false],
  ])('+%s %p is valid: %p', (callingCode, nationalNumber, valid) => {
    expect(isValidPhoneNumber(callingCode, nationalNumber)).toBe(valid);
  });

  it.each([
    ['+31', '31'],
    ['31', '31'],
    ['+1+', '1+'],
  ])('processCountryCode(%p) is %p', (code, expected) => {
    expect(processCountryCode(code)).toBe(expected);
  });

  it.each([
    ['NL', '31'],
    ['BE', '32'],
    ['US', '1'],
  ] as const)('the calling code of %s is %s', (country, code) => {
    expect(getCallingCode(country)).toBe(code);
  });
});

describe('generateCountryCodeData', () => {
  it.each(['en', 'nl'])(
    'names every country of the calling-code table in plain order (%s)',
    (language) => {
      const entries = generateCountryCodeData(language);
      expect(entries.map((entry) => entry.country).sort()).toEqual([...getCountries()].sort());
      expect(entries.every((entry) => entry.countryName.length > 0)).toBe(true);
      const names = entries.map((entry) => entry.countryName);
      // Character-code order, not the language's: "Å" sorts after "Z".
      expect(names).toEqual([...names].sort());
    },
  );

  it('names the countries in the asked language', () => {
    const dutch = generateCountryCodeData('nl').find((entry) => entry.country === 'DE');
    expect(dutch).toEqual({ country: 'DE', code: '49', countryName: 'Duitsland' });
  });
});

describe('filterCountries', () => {
  const entries = generateCountryCodeData('en');

  it.each([
    ['NETHER', ['Caribbean Netherlands', 'Netherlands']],
    ['belg', ['Belgium']],
    ['ZW', []],
    ['31', []],
    ['zzz', []],
  ])('%p finds %p', (search, names) => {
    expect(filterCountries(entries, search).map((entry) => entry.countryName)).toEqual(names);
  });

  it('keeps every country for the empty search', () => {
    expect(filterCountries(entries, '')).toEqual(entries);
  });
});

describe('Flag', () => {
  it.each([
    ['NL', 'Flag-shiny-NL', '\u{1F1F3}\u{1F1F1}'],
    ['ZZ', 'Flag-shiny-unknown', '\u{1F3F3}\u{FE0F}'],
    ['nl', 'Flag-shiny-unknown', '\u{1F3F3}\u{FE0F}'],
  ])('draws %s', (code, testID, emoji) => {
    render(<Flag code={code} />);
    const flag = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(flag.props.children).toBe(emoji);
    expect(flag.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 64, height: 64 })]),
    );
  });
});

describe('PhoneInput', () => {
  function drawField(props: Partial<Parameters<typeof PhoneInput>[0]> = {}) {
    const onPhoneNumberChange = jest.fn();
    const onValidPhoneNumber = jest.fn();
    render(
      <PhoneInput
        defaultCountry="NL"
        onPhoneNumberChange={onPhoneNumberChange}
        onValidPhoneNumber={onValidPhoneNumber}
        testID="phone"
        {...props}
      />,
    );
    return { onPhoneNumberChange, onValidPhoneNumber };
  }

  const countryButton = () => screen.getByRole('button', { name: /^\+\d+$/ });
  const numberInput = () => screen.getByTestId('phone');

  it('starts from a number in international form and reports only after an edit', () => {
    const { onPhoneNumberChange, onValidPhoneNumber } = drawField({
      initPhoneNumber: '+31612345678',
      defaultCountry: 'US',
    });
    expect(
      within(countryButton()).getByTestId('Flag-flat-NL', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(countryButton()).getByText('+31')).toBeOnTheScreen();
    expect(numberInput().props.value).toBe('612345678');
    expect(onPhoneNumberChange).not.toHaveBeenCalled();
    expect(onValidPhoneNumber).not.toHaveBeenCalled();

    fireEvent.changeText(numberInput(), '6123456789');
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+316123456789');
    expect(onValidPhoneNumber).toHaveBeenLastCalledWith(false);
    fireEvent.changeText(numberInput(), '6 1234 5678');
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+316 1234 5678');
    expect(onValidPhoneNumber).toHaveBeenLastCalledWith(true);
  });

  it.each(['0612345678', '', 'call me'])(
    'starts %p with the default country and no number',
    (initPhoneNumber) => {
      drawField({ initPhoneNumber });
      expect(within(countryButton()).getByText('+31')).toBeOnTheScreen();
      expect(numberInput().props.value).toBe('');
    },
  );

  it('falls back to the US for a region without a calling code', () => {
    drawField({ defaultCountry: 'XX' });
    expect(within(countryButton()).getByText('+1')).toBeOnTheScreen();
  });

  it('reports at once when another country is chosen', () => {
    const { onPhoneNumberChange } = drawField();
    fireEvent.changeText(numberInput(), '470123456');
    fireEvent.press(countryButton());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const search = screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.autoFocus);
    fireEvent.changeText(search!, 'BELG');
    fireEvent.press(screen.getByRole('button', { name: 'Belgium' }));
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+32470123456');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(within(countryButton()).getByText('+32')).toBeOnTheScreen();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes the list with %s and changes nothing', (_way, closeList) => {
    const { onPhoneNumberChange } = drawField();
    fireEvent.press(countryButton());
    closeList();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onPhoneNumberChange).not.toHaveBeenCalled();
    expect(within(countryButton()).getByText('+31')).toBeOnTheScreen();
  });
});
