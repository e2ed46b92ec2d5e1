import type { ModalProps } from '@/components/modals/Modal';

/** A window over the ticket, the page dimmed behind it, closed by a tap beside it, back or a swipe down. */
export function swipeDownWindow(isVisible: boolean, close: () => void): Partial<ModalProps> {
  return {
    isVisible,
    onBackdropPress: close,
    onBackButtonPress: close,
    onSwipeComplete: close,
    swipeDirection: 'down',
    backdropOpacity: 0.8,
    // Nothing of the content shows while the window slides in or out.
    hideModalContentWhileAnimating: true,
  };
}
