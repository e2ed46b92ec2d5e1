import { StyleSheet, View } from 'react-native';

import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

import { passengerCountText } from '../constructPassengersText';

export type TorsosProps = {
  readonly pax: number;
};

const ICON_SIZE = 30;
const NONE = '#ffffff20';
/** From this many on, the count is written out beside one group icon. */
const GROUP_FROM = 5;

function figures(pax: number) {
  if (pax === 0) return renderMaterialIcon('person', ICON_SIZE, NONE);
  if (pax < GROUP_FROM) {
    return Array.from({ length: pax }, (_, index) => (
      <View key={index}>{renderMaterialIcon('person', ICON_SIZE, colors.text)}</View>
    ));
  }
  return (
    <>
      <Tekst style={styles.count}>{` ${pax} `}</Tekst>
      {renderMaterialIcon('group', ICON_SIZE, colors.text)}
    </>
  );
}

/** The travellers as figures; screen readers hear the count. */
export function Torsos({ pax }: TorsosProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={passengerCountText(pax)}>
      {figures(pax)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.text,
    fontSize: 20,
  },
});
