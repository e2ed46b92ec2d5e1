import { Pressable, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import type { SystemAlert } from '@/services/alert/systemAlertHost';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type SystemAlertViewProps = {
  readonly alert: SystemAlert;
  readonly onDone: () => void;
};

/** The browser's stand-in for the phone's alert: any button closes it before its own action runs. */
export function SystemAlertView({ alert: shown, onDone }: SystemAlertViewProps) {
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.dialog}>
        <Tekst guideStyle="header">{shown.title}</Tekst>
        <Tekst guideStyle="info">{shown.message}</Tekst>
        <View style={styles.buttons}>
          {shown.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              style={styles.button}
              onPress={() => {
                onDone();
                button.onPress?.();
              }}
            >
              <Tekst guideStyle="action">{button.text}</Tekst>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Over the app's overlays, under nothing but the toasts drawn after it.
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000B3',
  },
  dialog: {
    maxWidth: 340,
    margin: spacing.large,
    padding: spacing.large,
    gap: spacing.small,
    borderRadius: 12,
    backgroundColor: colors.modal,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: spacing.small, paddingHorizontal: spacing.medium },
});
