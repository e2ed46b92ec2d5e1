import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import type { ExtraTicketInfo } from '@/utils/createExtraTicketInfoLeg';
import { parseAsLocal } from '@/utils/parseAsLocal';

import { CircleLineCircle } from './CircleLineCircle';
import { Delay } from './Delay';

const timeOf = (time: string | null | undefined) =>
  time ? parseAsLocal(time).format('HH:mm') : '';

/** A leg in the style of a ticket: both times with their delays, the line and both stops. */
export function LegCardTicket({ extraTicketInfo }: { readonly extraTicketInfo: ExtraTicketInfo }) {
  const info = extraTicketInfo.info?.replace(';', '');
  return (
    <View style={styles.row}>
      <View style={styles.times}>
        <View>
          <Tekst guideStyle="info">{timeOf(extraTicketInfo.departure_time)}</Tekst>
          <Delay val={extraTicketInfo.departureDelay} />
        </View>
        <View>
          <Tekst guideStyle="info">{timeOf(extraTicketInfo.arrival_time)}</Tekst>
          <Delay val={extraTicketInfo.arrivalDelay} />
        </View>
      </View>
      <CircleLineCircle />
      <View style={styles.names}>
        <Tekst guideStyle="info" numberOfLines={1}>
          {extraTicketInfo.origin_name ?? ''}
        </Tekst>
        {info ? (
          <Tekst guideStyle="subInfo" numberOfLines={2} style={styles.info}>
            {info}
          </Tekst>
        ) : null}
        <Tekst guideStyle="info" numberOfLines={1}>
          {extraTicketInfo.destination_name ?? ''}
        </Tekst>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  times: {
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: -16,
  },
  names: {
    flex: 1,
    justifyContent: 'space-between',
  },
  info: {
    color: colors.grabber,
    marginBottom: 8,
  },
});
