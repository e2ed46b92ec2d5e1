/*
 * Follows the notice through one cycle: hidden, shown by the flag, unmoved by the back request and
 * closed by its button. The flag is checked in the store because the component keeps no visibility
 * of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as WindowModal } from 'react-native';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { setShowProvisioningSuccessModal } from '@/actions/plus/plusActionCreators';

import { PushProvisioningSuccessModal } from './PushProvisioningSuccessModal';
import { renderWithStore } from './walletTestSetup';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TITLE = 'Your card has been added to Apple Wallet';

describe('the Apple Wallet notice', () => {
  it('shows while the flag is set, stays on back, and closes on Continue', async () => {
    const test = createActionTestStore();
    await renderWithStore(test, <PushProvisioningSuccessModal />);
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => test.store.dispatch(setShowProvisioningSuccessModal(true)));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Matches only the start of the sentence, since the marks interrupt the text right after
    // "see". The plus is escaped because it is a regex operator.
    expect(
      screen.getByText(/You can now pay with your Velmora\+ card anywhere you see/),
    ).toBeTruthy();
    // React Native's Modal fires this event for Android's back button, so it is sent to the window
    // modal inside the app's own Modal.
    await act(async () => fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose'));
    expect(test.store.getState().velmoraPlus.get('showProvisioningSuccessModal')).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(test.store.getState().velmoraPlus.get('showProvisioningSuccessModal')).toBe(false);
  });
});
