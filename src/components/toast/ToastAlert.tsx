import { FontAwesome5 } from '@/components/icons/fontIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, LayoutChangeEvent } from 'react-native';

import { Tekst } from '../text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { createToastController } from './createToastController';
import { attachToastHost, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { ToastAlertType, ToastRecord } from '@/services/toast/showToastAlert';

/** "shield-alt" stands in for the shield-with-check glyph, which the free icon set lacks. */
const KIND_LOOKS: Record<ToastAlertType, { backgroundColor: string; icon: string }> = {
  [TOAST_ALERT_TYPES.SUCCESS]: { backgroundColor: colors.primary, icon: 'shield-alt' },
  [TOAST_ALERT_TYPES.INFO]: { backgroundColor: colors.primary, icon: 'info' },
  [TOAST_ALERT_TYPES.ERROR]: { backgroundColor: colors.error, icon: 'exclamation-triangle' },
  [TOAST_ALERT_TYPES.WARN]: { backgroundColor: colors.warning, icon: 'exclamation' },
};

/** Screen readers' dismiss gesture (two-finger scrub) is the toast's cancel. */
const CANCEL_ACTIONS = [{ name: 'escape' }];

/**
 * The one toast host, mounted last in the root so that it draws over everything. A new toast
 * replaces the one on screen; the replaced toast's `onClose` still runs.
 */
export function ToastAlert() {
  const [shown, setShown] = useState<ToastRecord | null>(null);
  const [controller] = useState(() => createToastController(setShown));

  useEffect(() => {
    const detach = attachToastHost(controller);
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller]);

  if (shown === null) {
    return null;
  }

  const look = KIND_LOOKS[shown.type] ?? KIND_LOOKS[TOAST_ALERT_TYPES.ERROR];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'escape') {
      controller.cancel();
    }
  };
  const onLayout = (event: LayoutChangeEvent) =>
    controller.setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateY: controller.offset }] }]}
      onLayout={onLayout}
      {...controller.panHandlers}
    >
      <Pressable
        testID="toast-alert"
        onPress={controller.tap}
        accessibilityRole="alert"
        accessibilityLabel={shown.message || undefined}
        accessibilityLiveRegion="polite"
        accessibilityActions={CANCEL_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.toast, { backgroundColor: look.backgroundColor }]}
      >
        <View style={styles.icon}>
          <FontAwesome5 name={look.icon} solid size={28} color={colors.background} />
        </View>
        <View style={styles.message}>
          {shown.payload.renderMessage ? (
            shown.payload.renderMessage()
          ) : (
            <Tekst guideStyle="card" style={styles.messageText}>
              {shown.message}
            </Tekst>
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
  },
  toast: {
    // A mouse drag that selected the text would end the pan on the web.
    userSelect: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.small,
    paddingLeft: spacing.large,
    paddingRight: spacing.large,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  message: {
    flex: 1,
  },
  messageText: {
    color: colors.background,
  },
});
