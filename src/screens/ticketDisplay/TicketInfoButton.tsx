/*
 * Draws a button that loads the ticket's conditions by dispatching loadAndGetConditions with the
 * ticket's link. The loading flag spans the whole request and both disables the button and shows
 * its spinner. What is opened is decided by the dispatched action, so nothing here handles the
 * answer.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { loadAndGetConditions } from '@/actions/global/loadAndGetConditions';
import type { TicketEntity } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { colors } from '@/theme/colors';
import { shadow } from '@/theme/shadow';
import { isValidUrl } from '@/utils/isValidUrl';

export type TicketInfoButtonProps = {
  /**
   * Narrowed to the one field that is read, so callers need not have a whole ticket.
   */
  readonly ticket: Pick<TicketEntity, 'conditions'>;
  /** The annual subscription's white button with black text. */
  readonly isZIR: boolean;
};

/**
 * Opens the ticket's conditions: a page in the in-app browser or the conditions screen, whichever
 * the link answers. Nothing is drawn for a ticket whose link is missing or is no web address.
 */
export function TicketInfoButton({ ticket, isZIR }: TicketInfoButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const link = ticket.conditions?.conditions_link;
  // This return must stay below the hooks, so that their order holds when a link appears or
  // disappears. Null conditions, a missing link and an empty string all stop at the first test,
  // before isValidUrl is asked.
  if (!link || !isValidUrl(link)) return null;
  // Text, chevron and spinner share this colour, and the button's background takes the opposite
  // one.
  const foreground = isZIR ? colors.background : colors.text;
  const showConditions = async () => {
    // Set before the request starts, so that further presses are ignored while it runs.
    setLoading(true);
    try {
      await dispatch(loadAndGetConditions({ url: link }));
    } finally {
      // In finally, so that the button can be pressed again after a failed request too.
      setLoading(false);
    }
  };
  return (
    <PressMe
      onPress={() => void showConditions()}
      isLoading={loading}
      disabled={loading}
      spinnerColor={foreground}
      accessibilityLabel={`Ticket info button, ${t('TICKET_CONDITIONS')}`}
      style={[styles.button, { backgroundColor: isZIR ? colors.text : colors.background }]}
    >
      <TypographyText type="bodyTextRegular" color={foreground}>
        {t('TICKET_CONDITIONS')}
      </TypographyText>
      {renderFontAwesome5Icon('chevron-right', 22, foreground)}
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    ...shadow(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
});
