import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { appPlatform } from '@/platform/appPlatform';
import { colors } from '@/theme/colors';
import { statusBarPadding } from '@/theme/paddings';

export type TicketTopContainerProps = {
  readonly ticket: Pick<TicketEntity, 'status'>;
  readonly dtoTopContainer: boolean;
  /** The annual subscription's dark bar with white title and icon. */
  readonly whiteOnBlack?: boolean;
  readonly onClose: () => void;
};

const EDGE = 20;

/** The bar's colour: by the ticket's status, dark for the annual subscription, none in the drawer. */
export function topBarColor({
  ticket,
  dtoTopContainer,
  whiteOnBlack = false,
}: Omit<TicketTopContainerProps, 'onClose'>): string {
  if (dtoTopContainer) return 'transparent';
  if (whiteOnBlack) return '#363636';
  return ticket.status === 'expired' ? '#DC7061' : '#3DC6AB';
}

/** Android draws the app under its status bar, except inside the drawer, which sits lower. */
export function topBarPaddingTop(dtoTopContainer: boolean): number {
  return appPlatform() === 'android' && !dtoTopContainer ? EDGE + statusBarPadding : EDGE;
}

/** The ticket screen's title bar with its close button (none inside the day-ticket drawer). */
export function TicketTopContainer(props: TicketTopContainerProps) {
  const { dtoTopContainer, whiteOnBlack = false, onClose } = props;
  const foreground = whiteOnBlack ? colors.text : colors.background;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: topBarColor(props), paddingTop: topBarPaddingTop(dtoTopContainer) },
      ]}
    >
      <TypographyText type="mediumTitleBold" color={foreground}>
        {t('LEG_SLIDE_TICKET')}
      </TypographyText>
      {dtoTopContainer ? null : (
        <PressMe onPress={onClose} accessibilityLabel={t('MODAL_CLOSE')} style={styles.close}>
          {renderFontAwesome5Icon('times', 22, foreground)}
        </PressMe>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: EDGE,
    paddingHorizontal: 16,
  },
  close: { padding: 8 },
});
