import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js/max';

import { t } from '@/i18n/translator';

import { PressMe } from '../buttons/PressMe';
import { FontAwesome5 } from '../icons/fontIcons';
import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Flag } from './Flag';
import { generateCountryCodeData } from './generateCountryCodeData';
import type { CountryEntry } from './generateCountryCodeData';
import { processCountryCode } from './processCountryCode';

export type CountryPickerProps = {
  /** With "phone" each row also shows the calling code. */
  type?: 'phone';
  onPress: (country: CountryCode) => void;
};

/** The countries whose name holds the search text, case aside; the empty search keeps all. */
export function filterCountries(entries: readonly CountryEntry[], search: string) {
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.countryName.toLowerCase().includes(needle));
}

export function CountryPicker({ type, onPress }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const countries = useMemo(() => filterCountries(generateCountryCodeData(), search), [search]);
  const placeholder = t('COUNTRY_PICKER_SEARCH');
  return (
    <View style={styles.picker}>
      <View style={styles.searchRow}>
        <FontAwesome5 name="search" size={16} color={colors.divider} solid />
        <TextInput
          autoFocus
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          placeholderTextColor={colors.divider}
          accessibilityLabel={placeholder}
          allowFontScaling={false}
          style={styles.search}
        />
      </View>
      <FlatList
        data={countries}
        keyExtractor={(entry) => entry.country}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PressMe
            onPress={() => onPress(item.country)}
            accessibilityLabel={item.countryName}
            style={styles.row}
          >
            <Flag code={item.country} size={32} style={styles.flag} />
            {type === 'phone' ? (
              <Tekst guideStyle="content" style={styles.callingCode}>
                {`+${processCountryCode(item.code)}`}
              </Tekst>
            ) : null}
            <Tekst>{item.countryName}</Tekst>
          </PressMe>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    flex: 1,
    padding: 16,
    paddingTop: 8,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  search: {
    flex: 1,
    marginLeft: 20,
    fontSize: 16,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  flag: {
    marginRight: spacing.medium,
  },
  callingCode: {
    width: 60,
    marginRight: spacing.medium,
  },
});
