import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { spacing } from '@/theme/spacing';

import { PersonsYellow } from './PersonsYellow';
import type { TicketBodyProps } from './TicketBodyVirgin';
import { TimeAndDateSheet } from './TimeAndDateSheet';
import { ValidLoop } from './ValidLoop';
import { ValidTillBlock } from './ValidTillBlock';

/**
 * A live ticket's body as one pressable area: until when it holds beside the turning loop, then
 * what `below` draws; a press opens the sheet with the phone's time and date.
 */
export function PressableValidBody({
  ticket,
  below,
}: {
  readonly ticket: TicketBodyProps['ticket'];
  readonly below: ReactNode;
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <PressMe
        onPress={() => setSheetOpen(true)}
        // Named by what it shows: the validity and the travellers.
        accessibilityLabel={undefined}
        opacityWhenTappedOrDisabled={1}
        style={styles.area}
      >
        <View style={styles.line}>
          <ValidTillBlock validity_end={ticket.validity_end} />
          <ValidLoop />
        </View>
        {below}
      </PressMe>
      <TimeAndDateSheet isVisible={sheetOpen} close={() => setSheetOpen(false)} />
    </>
  );
}

/** A live ticket of an operator without barcode or body of its own, with its travellers' badge. */
export function TicketBodyValid({ ticket, tickets }: TicketBodyProps) {
  return <PressableValidBody ticket={ticket} below={<PersonsYellow persons={tickets.length} />} />;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: spacing.medium },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
