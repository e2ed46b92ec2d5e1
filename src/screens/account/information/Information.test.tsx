/*
 * Renders the information screen in the support stack and checks the address that each entry hands
 * to the stubbed in-app browser, then the version line. The entries are found by their English
 * text, so a changed translation fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { appVersion } from '@/platform/appVersion';
import { Browser } from '@/services/browser/Browser';

import { renderSupportStack } from '../testSupport/renderSupportStack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

recordScreens();

describe('the information screen', () => {
  it.each([
    ['FAQ', 'https://www.velmora.invalid/our-app/#faq'],
    ['Terms and conditions', 'https://www.velmora.invalid/home/terms-and-conditions/'],
    ['Privacy statement', 'https://www.velmora.invalid/privacy-policy'],
  ])('opens %s in the in-app browser, also for someone signed out', async (entry, url) => {
    const open = jest.spyOn(Browser, 'openUrl').mockResolvedValue();
    await renderSupportStack(createActionTestStore({}, { loggedIn: false }), 'Information');
    fireEvent.press(screen.getByText(entry));
    // Only the address and the bar colour are fixed; the intent is the entry's name and may differ
    // from row to row.
    expect(open).toHaveBeenCalledWith(url, expect.objectContaining({ barColor: '#101010' }));
  });

  it('shows the version of the app', async () => {
    await renderSupportStack(createActionTestStore(), 'Information');
    // Uses the same empty fallback as the screen, so both sides agree when no version is known.
    expect(screen.getByText(`Version ${appVersion() ?? ''}`)).toBeOnTheScreen();
  });
});
