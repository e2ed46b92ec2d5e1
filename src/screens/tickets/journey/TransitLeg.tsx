/*
 * Builds the slide of a transit leg from the ticket header, a departure or arrival text and the
 * leg's ticket card. The header, icon and card follow the current leg prop, whereas the text is
 * worked out from the leg kept at mount and renewed by an interval.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Leg } from '@/api/entities';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { LegCardTicket } from '@/components/tickets/LegCardTicket';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { arrivalDepartureText, type ArrivalDepartureText } from '@/utils/arrivalDepartureText';
import { createExtraTicketInfoLeg } from '@/utils/createExtraTicketInfoLeg';

import { TicketSlideHeader } from './TicketSlideHeader';

export type TransitLegProps = { readonly leg: Leg; readonly legIndex: number };

/**
 * Half a minute, so a text that counts in whole minutes lags the clock by no more than about 30
 * seconds.
 */
const TEXT_REFRESH_MS = 30_000;

/**
 * A transit leg's slide: its ticket header, when it departs or arrives with the platform, and the
 * leg as on its ticket. The when-text follows the clock from the leg as it was first shown.
 */
export function TransitLeg({ leg, legIndex }: TransitLegProps) {
  // No setter is taken, so this leg stays the same for the life of the mount. A new leg prop
  // changes the rest of the slide but not the text.
  const [shownLeg] = useState(leg);
  const [when, setWhen] = useState<ArrivalDepartureText>(() =>
    arrivalDepartureText({ leg: shownLeg }),
  );

  // As the kept leg never changes, one interval runs from mount to unmount. Depending on the leg
  // prop instead would restart the wait with each new leg object.
  useEffect(() => {
    const timer = setInterval(
      () => setWhen(arrivalDepartureText({ leg: shownLeg })),
      TEXT_REFRESH_MS,
    );
    return () => clearInterval(timer);
  }, [shownLeg]);

  // The platform line is left out when the text has no platform, and a leg without a mode asks for
  // the icon of an empty mode.
  return (
    <View style={styles.slide}>
      <TicketSlideHeader leg={leg} legIndex={legIndex} />
      <View style={styles.separator} />
      <View style={styles.body}>
        <View style={styles.when}>
          <View style={styles.ring}>{renderLegModeIcon(leg.mode ?? '', 32)}</View>
          <View style={styles.whenTexts}>
            <Tekst guideStyle="header" numberOfLines={2}>
              {when.arrDepText}
            </Tekst>
            {when.platformInfo ? (
              <Tekst guideStyle="subInfo" style={styles.platform}>
                {`${t('LEG_CARD_PLATFORM')} ${when.platformInfo}`}
              </Tekst>
            ) : null}
          </View>
        </View>
        <LegCardTicket extraTicketInfo={createExtraTicketInfoLeg(leg)} />
      </View>
    </View>
  );
}

/**
 * The ring has no fixed size: it grows from the icon, its padding of 8 and its border of 3, and
 * the large radius keeps it round.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: colors.background,
  },
  separator: {
    height: 0.5,
    backgroundColor: '#323232',
    marginHorizontal: spacing.medium,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  ring: {
    padding: 8,
    borderRadius: 100,
    borderWidth: 3,
    borderColor: colors.primary,
  },
  whenTexts: {
    flex: 1,
    paddingLeft: 12,
  },
  platform: {
    color: colors.infoText,
  },
});
