import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Svg from 'react-native-svg';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { LOCATION_PERMISSION_STATES } from '@/utils/permissionStates';
import type { LocationPermissionState } from '@/utils/permissionStates';

import { MapButton } from './MapButton';
import type { MapButtonProps } from './MapButton';

const POSITION = { latitude: 52.37, longitude: 4.89 };

type StoreSetup = {
  readonly position?: typeof POSITION;
  readonly permission?: LocationPermissionState;
};

async function renderButton(props: MapButtonProps, { position, permission }: StoreSetup = {}) {
  const { store } = createActionTestStore();
  if (position)
    store.dispatch({ type: globalActionTypes.SET_GEOLOCATION, payload: { coords: position } });
  if (permission) {
    store.dispatch({
      type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION,
      payload: permission,
    });
  }
  render(
    <Provider store={store}>
      <MapButton {...props} />
    </Provider>,
  );
  // Lets the icon fonts finish loading inside the test.
  await act(async () => {});
}

const { AUTHORIZED, DENIED, UNDETERMINED } = LOCATION_PERMISSION_STATES;

describe('MapButton', () => {
  it.each([
    ['shown when enabled, allowed and with a position', true, POSITION, AUTHORIZED, true],
    ['hidden when not enabled', false, POSITION, AUTHORIZED, false],
    ['hidden without a stored position', true, undefined, AUTHORIZED, false],
    ['hidden with the permission denied', true, POSITION, DENIED, false],
    ['hidden with the permission not yet asked', true, POSITION, UNDETERMINED, false],
  ])('location button %s', async (_case, isEnabled, position, permission, shows) => {
    await renderButton(
      { iconName: 'location-arrow', isEnabled, onPress: jest.fn(), accessibilityLabel: 'Locate' },
      { position, permission },
    );
    expect(screen.queryByLabelText('Locate') !== null).toBe(shows);
  });

  it.each([
    ['shown when enabled', true, true],
    ['hidden when not enabled', false, false],
  ])('another button is %s, with no position stored', async (_case, isEnabled, shows) => {
    await renderButton({
      type: 'svg',
      iconName: 'route',
      isEnabled,
      onPress: jest.fn(),
      accessibilityLabel: 'Route',
    });
    expect(screen.queryByLabelText('Route') !== null).toBe(shows);
  });

  it('hands the stored position to the location button press', async () => {
    const onPress = jest.fn();
    await renderButton(
      { iconName: 'location-arrow', isEnabled: true, onPress, accessibilityLabel: 'Locate' },
      { position: POSITION, permission: AUTHORIZED },
    );
    fireEvent.press(screen.getByLabelText('Locate'));
    expect(onPress).toHaveBeenCalledWith(POSITION);
  });

  it('presses any other button without arguments', async () => {
    const onPress = jest.fn();
    await renderButton(
      { type: 'material', iconName: 'phone', isEnabled: true, onPress, accessibilityLabel: 'Call' },
      { position: POSITION, permission: AUTHORIZED },
    );
    fireEvent.press(screen.getByLabelText('Call'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['the icon set entry', 'route', 1],
    ['no icon for a name the set does not hold', 'no-such-icon', 0],
  ])('draws an svg button with %s', async (_case, iconName, drawnIcons) => {
    await renderButton({
      type: 'svg',
      iconName,
      isEnabled: true,
      onPress: jest.fn(),
      accessibilityLabel: 'Svg button',
    });
    expect(screen.getByLabelText('Svg button')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(drawnIcons);
  });
});
