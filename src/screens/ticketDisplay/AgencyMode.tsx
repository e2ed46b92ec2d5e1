import { Image, StyleSheet, View } from 'react-native';

import { parseLogo } from '@/components/common/parseLogo';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';

import type { ShownTicketInfo } from './ticketLayoutProps';

export type AgencyModeProps = {
  readonly extraTicketInfo: ShownTicketInfo;
  readonly color: string;
};

const SIZE = 28;

/** The modes the ticket is for (the leg's own, or each the day ticket allows) and the operator's logo. */
export function AgencyMode({ extraTicketInfo, color }: AgencyModeProps) {
  const allowed = extraTicketInfo.allowed_modes ?? [];
  const { mode } = extraTicketInfo;
  const modes = allowed.length > 0 ? allowed : mode ? [mode] : [];
  const logo = parseLogo(extraTicketInfo.agency_logo, 'light');
  return (
    <View style={styles.row}>
      {modes.map((mode, index) => (
        // A mode may repeat; its place tells the icons apart.
        <View key={`${mode}-${index}`}>{renderLegModeIcon(mode, SIZE, color)}</View>
      ))}
      {logo ? (
        <Image
          // The operator may change its logo at the same address: always ask the network.
          source={{ uri: logo, cache: 'reload' }}
          style={styles.logo}
          resizeMode="contain"
          alt={extraTicketInfo.agency ?? ''}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: SIZE, height: SIZE, marginLeft: 7 },
});
