import { StyleSheet, View } from 'react-native';

import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';

import type { ShownTicketInfo } from '../ticketLayoutProps';

/** The modes a ticket is for: every mode a day ticket allows, else the leg's own mode. */
export function modesOf({ allowed_modes, mode }: ShownTicketInfo): readonly string[] {
  return allowed_modes && allowed_modes.length > 0 ? allowed_modes : [mode ?? ''];
}

/** The footer's mode icons, white; a mode without an icon shows a question mark. */
export function ModeIcon({ extraTicketInfo }: { readonly extraTicketInfo: ShownTicketInfo }) {
  return (
    <View style={styles.row}>
      {modesOf(extraTicketInfo).map((mode, index) => (
        // A mode may repeat; its place tells the icons apart.
        <View key={`${mode}-${index}`} testID={`ModeIcon-${mode || 'none'}`}>
          {renderLegModeIcon(mode, 24)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 } });
