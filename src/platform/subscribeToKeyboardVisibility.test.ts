import { DeviceEventEmitter, Keyboard } from 'react-native';

import { subscribeToKeyboardVisibility as onAndroid } from './subscribeToKeyboardVisibility.android';
import { subscribeToKeyboardVisibility as elsewhere } from './subscribeToKeyboardVisibility';

const listeners = () =>
  DeviceEventEmitter.listenerCount('keyboardDidShow') +
  DeviceEventEmitter.listenerCount('keyboardDidHide');
const KEYBOARD = { endCoordinates: { height: 300 } };

// The keyboard module registers listeners of its own when it is first read.
beforeAll(() => Keyboard.isVisible());

describe('subscribeToKeyboardVisibility', () => {
  it.each([
    { platform: 'Android', subscribe: onAndroid, added: 2, told: [true, false] },
    { platform: 'iOS and the web', subscribe: elsewhere, added: 0, told: [] },
  ])('on $platform adds $added listeners and removes them', ({ subscribe, added, told }) => {
    const before = listeners();
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    expect(listeners()).toBe(before + added);

    DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD);
    DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD);
    expect(listener.mock.calls.map(([shown]) => shown)).toEqual(told);

    unsubscribe();
    expect(listeners()).toBe(before);
    DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD);
    expect(listener).toHaveBeenCalledTimes(told.length);
  });
});
