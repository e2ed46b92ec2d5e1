import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { AddRemovePerson } from './AddRemovePerson';
import { Torsos } from './Torsos';

export type PersonChange = 'add' | 'remove';

export type PaxProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly nPersons: number;
  readonly onChangePerson: (kind: PersonChange) => void;
};

const SUBTITLE = '#ffffff70';

export function Pax({ title, subtitle, nPersons, onChangePerson }: PaxProps) {
  return (
    <View style={styles.block}>
      <View>
        <Tekst guideStyle="header" accessibilityRole="header" style={styles.title}>
          {title}
        </Tekst>
        {subtitle === '' ? null : (
          <Tekst guideStyle="info" style={styles.subtitle}>
            {subtitle}
          </Tekst>
        )}
      </View>
      <View style={styles.row}>
        <AddRemovePerson type="remove" action={() => onChangePerson('remove')} />
        <Torsos pax={nPersons} />
        <AddRemovePerson type="add" action={() => onChangePerson('add')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: spacing.medium,
    padding: spacing.large,
  },
  title: {
    color: colors.text,
  },
  subtitle: {
    color: SUBTITLE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
