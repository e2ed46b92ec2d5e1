import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Modal as WindowModal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { setI18nConfig } from '@/i18n/translator';

import { dragVertically } from '../testing/dragVertically';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { ActionSheetModal } from './ActionSheetModal';
import { BottomSheetModal } from './BottomSheetModal';
import { CenteredModal } from './CenteredModal';
import { ConfirmationModal } from './ConfirmationModal';
import { CTAPopUpModal } from './CTAPopUpModal';
import { GradientModalWrapper } from './GradientModalWrapper';
import { HidableView } from './HidableView';
import { ModalCloseButton } from './ModalCloseButton';
import { NativeModal } from './NativeModal';
import { OptionalScrollView } from './OptionalScrollView';
import { SwipeableModal } from './SwipeableModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setI18nConfig());
// The windows animate on fake time, inside the tests' act calls, so no frame lands after a test.
// setImmediate stays real: the unmount after each test waits on it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** The system back action, as the window reports it. */
function pressBack() {
  act(() => {
    fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose');
  });
}

function tapBackdrop() {
  fireEvent.press(screen.getByTestId('ModalBackdrop'));
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The nearest view around an element: the box a container draws around its children. */
function viewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('No view around the element');
  }
  return node;
}

const alphaOf = (colour: unknown) => Number(/rgba\(.*,\s*([\d.]+)\)/.exec(String(colour))?.[1]);

describe.each([
  [
    'SwipeableModal',
    (close: () => void, isVisible = true) => (
      <SwipeableModal isVisible={isVisible} closeModal={close}>
        <Text>content</Text>
      </SwipeableModal>
    ),
  ],
  [
    'CenteredModal',
    (close: () => void, isVisible = true) => (
      <CenteredModal isVisible={isVisible} closeModal={close}>
        <Text>content</Text>
      </CenteredModal>
    ),
  ],
  [
    'ConfirmationModal',
    (close: () => void, isVisible = true) => (
      <ConfirmationModal
        isVisible={isVisible}
        closeModal={close}
        title="content"
        description="Description"
        actionText="OK"
      />
    ),
  ],
  [
    'ActionSheetModal',
    (close: () => void, isVisible = true) => (
      <ActionSheetModal visible={isVisible} close={close}>
        <Text>content</Text>
      </ActionSheetModal>
    ),
  ],
  [
    'BottomSheetModal',
    (close: () => void, isVisible = true) => (
      <BottomSheetModal visible={isVisible} close={close} headerTitle="Title">
        <Text>content</Text>
      </BottomSheetModal>
    ),
  ],
  [
    'CTAPopUpModal',
    (close: () => void, isVisible = true) => (
      <CTAPopUpModal isVisible={isVisible} close={close} header="content" subText="Sub" />
    ),
  ],
])('%s', (_name, draw) => {
  it('shows its content while the flag is set and asks to close on back and backdrop', () => {
    const close = jest.fn();
    render(draw(close));
    expect(screen.getByText('content')).toBeOnTheScreen();
    pressBack();
    tapBackdrop();
    expect(close).toHaveBeenCalledTimes(2);
    // Still there: only the caller's flag takes it away.
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('shows nothing while the flag is clear', () => {
    render(draw(jest.fn(), false));
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('SwipeableModal', () => {
  const draw = (close: () => void, disableSwipe?: boolean) => (
    <SwipeableModal isVisible closeModal={close} disableSwipe={disableSwipe}>
      <Text>content</Text>
    </SwipeableModal>
  );

  it('closes on a swipe down of 30 points or more, not on a shorter one', () => {
    const close = jest.fn();
    render(draw(close));
    dragVertically(screen.getByText('content'), [10, 10]);
    expect(close).not.toHaveBeenCalled();
    dragVertically(screen.getByText('content'), [10, 10, 15]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the grab bar and lets swipes down only while swiping is on', () => {
    render(draw(jest.fn()));
    expect(screen.getByTestId('Grabber')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      swipeDirection: 'down',
      swipeThreshold: 30,
      backdropOpacity: 0.8,
    });
  });

  it('with swiping off has no grab bar and no swipe, but back and backdrop still close', () => {
    const close = jest.fn();
    render(draw(close, true));
    expect(screen.queryByTestId('Grabber')).toBeNull();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.swipeDirection).toBeUndefined();
    pressBack();
    tapBackdrop();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('keeps room for the home indicator on iOS and merges the caller style last', () => {
    render(
      <SwipeableModal isVisible closeModal={jest.fn()} style={{ paddingHorizontal: 0 }}>
        <Text>content</Text>
      </SwipeableModal>,
    );
    expect(flat(viewAround(screen.getByText('content')))).toMatchObject({
      paddingHorizontal: 0,
      paddingTop: 24,
      paddingBottom: Platform.OS === 'ios' ? 34 : 24,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(colors.background);
  });
});

describe('CenteredModal', () => {
  it.each([
    [null, colors.text],
    [undefined, colors.text],
    [colors.card, colors.card],
  ])('given %p as background draws the box in %s', (backgroundColor, expected) => {
    render(
      <CenteredModal isVisible closeModal={jest.fn()} backgroundColor={backgroundColor}>
        <Text>content</Text>
      </CenteredModal>,
    );
    expect(flat(viewAround(screen.getByText('content')))).toMatchObject({
      backgroundColor: expected,
      borderRadius: 10,
    });
  });
});

describe('ConfirmationModal', () => {
  it('asks to close with its one button', () => {
    const close = jest.fn();
    render(
      <ConfirmationModal
        isVisible
        closeModal={close}
        title="Title"
        description="Description"
        actionText="Got it"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('GradientModalWrapper', () => {
  it('asks to close on a tap on the gradient and shows the children', () => {
    const close = jest.fn();
    render(
      <GradientModalWrapper closeModal={close}>
        <Text>content</Text>
      </GradientModalWrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('BottomSheetModal', () => {
  it('asks to close with its close icon and vanishes at once when the flag clears', () => {
    const close = jest.fn();
    const { rerender } = render(
      <BottomSheetModal visible close={close} headerTitle="Title">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByText('Title')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheetModal visible={false} close={close} headerTitle="Title">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toHaveLength(0);
  });

  it('lets taps through while the keyboard is up', () => {
    render(
      <BottomSheetModal visible close={jest.fn()} headerTitle="Title">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('CTAPopUpModal', () => {
  const base = { isVisible: true, header: 'Delete?', subText: 'For good.' };

  it('declines with close and confirms with confirm only', () => {
    const close = jest.fn();
    const confirm = jest.fn();
    render(
      <CTAPopUpModal
        {...base}
        declineCTAText="Keep"
        confirmCTAText="Delete"
        close={close}
        confirm={confirm}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Delete'))).toMatchObject({ color: colors.textOnPrimary });
  });

  it.each([
    [{ confirmCTAText: 'Delete' }, ['Delete']],
    [{}, []],
  ])('with %p shows the buttons %p', (texts, labels) => {
    render(<CTAPopUpModal {...base} {...texts} />);
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(labels);
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
  });

  it('shows a spinner for the label while loading and still confirms', () => {
    const confirm = jest.fn();
    render(<CTAPopUpModal {...base} confirmCTAText="Delete" confirm={confirm} loading />);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.background);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('NativeModal', () => {
  const backdropAlpha = () =>
    alphaOf(flat(screen.getByTestId('NativeModal-backdrop')).backgroundColor);

  function Host({ visible, close }: { visible: boolean; close: () => void }) {
    return (
      <View>
        <NativeModal visible={visible} close={close} headerType="close-drag">
          <Text>content</Text>
        </NativeModal>
      </View>
    );
  }

  it('fades the backdrop in over 500 ms', () => {
    render(<Host visible close={jest.fn()} />);
    expect(backdropAlpha()).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(backdropAlpha()).toBeCloseTo(0.5, 1);
    expect(flat(screen.getByTestId('NativeModal-backdrop'))).toMatchObject({ zIndex: 1001 });
  });

  it('closes 250 ms after a downward drag, once the backdrop has faded', () => {
    const close = jest.fn();
    render(<Host visible close={close} />);
    act(() => jest.advanceTimersByTime(600));
    dragVertically(screen.getByText('content'), [5, 5]);
    act(() => jest.advanceTimersByTime(200));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(close).toHaveBeenCalledTimes(1);
    expect(backdropAlpha()).toBe(0);
  });

  it('does nothing on an upward drag', () => {
    const close = jest.fn();
    render(<Host visible close={close} />);
    dragVertically(screen.getByText('content'), [-5, -5]);
    act(() => jest.advanceTimersByTime(1000));
    expect(close).not.toHaveBeenCalled();
  });

  it('closes at once on a backdrop tap and reopens at full strength', () => {
    const close = jest.fn();
    const { rerender } = render(<Host visible close={close} />);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(<Host visible={false} close={close} />);
    expect(screen.queryByText('content')).toBeNull();
    rerender(<Host visible close={close} />);
    expect(backdropAlpha()).toBeCloseTo(0.5, 1);
  });
});

describe('shared pieces', () => {
  it('ModalCloseButton reads CLOSE and calls onPress', () => {
    const onPress = jest.fn();
    render(<ModalCloseButton onPress={onPress} color={colors.primary} />);
    expect(flat(screen.getByText('CLOSE'))).toMatchObject({ color: colors.primary });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('HidableView holds its children only while visible', () => {
    const { rerender } = render(
      <HidableView isVisible testID="box">
        <Text>inside</Text>
      </HidableView>,
    );
    expect(screen.getByTestId('box')).toContainElement(screen.getByText('inside'));
    rerender(
      <HidableView isVisible={false} testID="box">
        <Text>inside</Text>
      </HidableView>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('OptionalScrollView adds no container when disabled', () => {
    const { rerender } = render(
      <View testID="parent">
        <OptionalScrollView enabled={false}>
          <Text>inside</Text>
        </OptionalScrollView>
      </View>,
    );
    expect(viewAround(screen.getByText('inside')) === screen.getByTestId('parent')).toBe(true);
    rerender(
      <View testID="parent">
        <OptionalScrollView enabled>
          <Text>inside</Text>
        </OptionalScrollView>
      </View>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).findByType(Text).props.children).toBe('inside');
  });

  it('uses the elevation colour of the sheets', () => {
    render(
      <ActionSheetModal visible close={jest.fn()}>
        <Text>content</Text>
      </ActionSheetModal>,
    );
    expect(flat(viewAround(screen.getByText('content')))).toMatchObject({
      backgroundColor: layers.level1,
    });
  });
});
