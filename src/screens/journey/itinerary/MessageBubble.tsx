/*
 * Draws a message of a leg as an icon beside its title, and opens the link the title may hold. A
 * title with a link marker is split by titleLinesOf and drawn line by line with a pressable label;
 * any other title is shown as it is. isShownMessage is the filter that LegMessages applies first,
 * so that only types with an icon get here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LegMessage } from '@/api/entities';
import { MaterialIcons } from '@/components/icons/fontIcons';
import { Tekst } from '@/components/text/Tekst';
import { Browser } from '@/services/browser/Browser';
import { spacing } from '@/theme/spacing';

import { hasLinkMarker, titleLinesOf } from './linkSpanOf';

export type ShownMessageType = 'warning' | 'info';

/**
 * satisfies makes the compiler ask for an icon for every ShownMessageType, while as const keeps
 * the names as literals.
 */
const ICONS = {
  warning: { name: 'report-problem', color: '#E74C3C' },
  info: { name: 'info', color: '#fff' },
} as const satisfies Record<ShownMessageType, { name: string; color: string }>;

/**
 * Limits only titles without a link marker; those with one are shown at full length, so the link
 * is not cut off.
 */
const PLAIN_TITLE_LINES = 6;
const ICON_SIZE = 16;

export type MessageBubbleProps = {
  readonly type: ShownMessageType;
  readonly title: string;
};

/** An operator's message on a leg: its icon and its title, which may hold one link. */
export function MessageBubble({ type, title }: MessageBubbleProps) {
  // Below, a line holds either text or a link, told apart by the 'text' key. The line break goes
  // in front of every line but the first, so none trails at the end.
  const icon = ICONS[type];
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon.name} size={ICON_SIZE} color={icon.color} style={styles.icon} />
      {hasLinkMarker(title) ? (
        <Tekst guideStyle="info" style={styles.title}>
          {titleLinesOf(title).map((line, index) => (
            <Text key={index}>
              {index > 0 ? '\n' : null}
              {'text' in line ? (
                line.text
              ) : (
                <>
                  {line.link.before}
                  <Text
                    style={styles.label}
                    role="link"
                    onPress={() => void openMessageLink(line.link.url)}
                  >
                    {line.link.label}
                  </Text>
                  {line.link.after}
                </>
              )}
            </Text>
          ))}
        </Tekst>
      ) : (
        <Tekst guideStyle="info" style={styles.title} numberOfLines={PLAIN_TITLE_LINES}>
          {title}
        </Tekst>
      )}
    </View>
  );
}

async function openMessageLink(url: string): Promise<void> {
  // A link without an address still shows its label, but pressing it does nothing.
  if (url === '') return;
  await Browser.openUrl(url, { intent: 'trying to open a leg message link' });
}

/**
 * A type guard: after filtering with it, LegMessages can pass message.type on as a
 * ShownMessageType without a cast.
 */
export function isShownMessage(
  message: LegMessage,
): message is LegMessage & { type: ShownMessageType } {
  return message.type === 'warning' || message.type === 'info';
}

/**
 * The title takes the width the icon leaves and wraps inside it, while flex-start keeps the icon
 * at the first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.xs,
  },
  icon: {
    marginRight: spacing.small,
    marginTop: 2,
  },
  title: {
    flex: 1,
    flexShrink: 1,
  },
  label: {
    fontWeight: 'bold',
  },
});
