import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { hideToastAlert, showToastAlert, TOAST_ALERT_TYPES } from '@/services/toast/showToastAlert';
import type { ToastAlertType, ToastRecord } from '@/services/toast/showToastAlert';
import { TOAST_DROP_DURATION_MS, TOAST_VISIBLE_MS } from './createToastController';
import { ToastAlert } from './ToastAlert';

function show(...args: Parameters<typeof showToastAlert>) {
  act(() => showToastAlert(...args));
  act(() => jest.advanceTimersByTime(TOAST_DROP_DURATION_MS));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function toastLook() {
  return {
    background: StyleSheet.flatten(screen.getByTestId('toast-alert').props.style).backgroundColor,
    icon: screen.UNSAFE_getByType(FontAwesome5).props.name,
  };
}

// The icon font counts as loaded, so icons do not re-render after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastAlert', () => {
  it('shows an error toast when only a message is given', () => {
    render(<ToastAlert />);
    show('Something went wrong');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(toastLook()).toEqual({ background: colors.error, icon: 'exclamation-triangle' });
  });

  it.each<[ToastAlertType, string, string]>([
    [TOAST_ALERT_TYPES.SUCCESS, colors.primary, 'shield-alt'],
    [TOAST_ALERT_TYPES.INFO, colors.primary, 'info'],
    [TOAST_ALERT_TYPES.WARN, colors.warning, 'exclamation'],
  ])('a %s toast has its own colour and icon', (type, background, icon) => {
    render(<ToastAlert />);
    show('Saved', type);
    expect(toastLook()).toEqual({ background, icon });
  });

  it('closes by itself after five seconds with an action the user did not take', () => {
    const onClose = jest.fn();
    render(<ToastAlert />);
    show('Saved', TOAST_ALERT_TYPES.SUCCESS, { onClose });
    advance(TOAST_VISIBLE_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1 + TOAST_DROP_DURATION_MS);
    expect(screen.queryByText('Saved')).toBeNull();
    const record: ToastRecord = onClose.mock.calls[0][0];
    expect(record).toMatchObject({ type: 'success', message: 'Saved' });
    expect(['tap', 'pan', 'cancel']).not.toContain(record.action);
  });

  it('a tap calls onTap, closes the toast and reports "tap" to onClose', () => {
    const calls: string[] = [];
    const payload = {
      onTap: (record: ToastRecord) => calls.push(`tap:${record.action}`),
      onClose: (record: ToastRecord) => calls.push(`close:${record.action}`),
    };
    render(<ToastAlert />);
    show('Verify your e-mail', TOAST_ALERT_TYPES.INFO, payload);
    fireEvent.press(screen.getByText('Verify your e-mail'));
    advance(TOAST_DROP_DURATION_MS);
    expect(calls).toEqual(['tap:tap', 'close:tap']);
    expect(screen.queryByText('Verify your e-mail')).toBeNull();
  });

  it('the cancel gesture calls onCancel and reports "cancel" to onClose', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    render(<ToastAlert />);
    show('Hello', TOAST_ALERT_TYPES.INFO, { onCancel, onClose });
    fireEvent(screen.getByTestId('toast-alert'), 'accessibilityAction', {
      nativeEvent: { actionName: 'escape' },
    });
    expect(onCancel.mock.calls[0][0]).toMatchObject({ action: 'cancel', message: 'Hello' });
    expect(onClose.mock.calls[0][0]).toMatchObject({ action: 'cancel' });
  });

  it('hideToastAlert closes the toast on screen and runs its onClose', () => {
    const onClose = jest.fn();
    render(<ToastAlert />);
    show('Hello', TOAST_ALERT_TYPES.INFO, { onClose });
    act(() => hideToastAlert());
    advance(TOAST_DROP_DURATION_MS);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(['tap', 'pan', 'cancel']).not.toContain(onClose.mock.calls[0][0].action);
  });

  it('draws renderMessage instead of the message text', () => {
    render(<ToastAlert />);
    show('plain text', TOAST_ALERT_TYPES.INFO, { renderMessage: () => <Text>custom</Text> });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('plain text')).toBeNull();
  });

  it('drops a toast asked for before a host is mounted, and after it is gone', () => {
    showToastAlert('too early');
    const { unmount } = render(<ToastAlert />);
    advance(TOAST_DROP_DURATION_MS);
    expect(screen.queryByText('too early')).toBeNull();
    unmount();
    expect(() => showToastAlert('too late')).not.toThrow();
    render(<ToastAlert />);
    expect(screen.queryByText('too late')).toBeNull();
  });

  it('a new toast replaces the one on screen, whose onClose still runs', () => {
    const onClose = jest.fn();
    render(<ToastAlert />);
    show('first', TOAST_ALERT_TYPES.INFO, { onClose });
    show('second');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws one toast even when a second host is mounted', () => {
    render(
      <>
        <ToastAlert />
        <ToastAlert />
      </>,
    );
    show('only once');
    expect(screen.getAllByText('only once')).toHaveLength(1);
  });
});
