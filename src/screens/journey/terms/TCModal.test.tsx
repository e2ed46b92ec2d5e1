/*
 * Renders the terms sheet with two operators and drives it as a user would, finding boxes, links
 * and the Continue button by role and spoken name. The browser service is mocked, so opening an
 * operator's terms is seen as a recorded call. Parts and translations load once, and each test
 * then runs on its own fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n/translator';
import { Browser } from '@/services/browser/Browser';

import { plannerParts } from '../plannerParts';
import { TCModal } from './TCModal';

jest.mock('@/services/browser/Browser', () => ({
  Browser: { openUrl: jest.fn(async () => undefined), close: jest.fn() },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ITEMS = [
  { operator: 'GVB', conditionsLink: 'https://op.test/terms/gvb' },
  { operator: 'VBN', conditionsLink: 'https://op.test/terms/vbn' },
];
const GVB = 'I agree to the GVB terms and conditions.';
const VBN = 'I agree to the VBN terms and conditions.';

beforeAll(async () => {
  setI18nConfig();
  await plannerParts.load();
});
// The sheet animates on fake time; setImmediate stays real for the unmount after each test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderSheet(items = ITEMS) {
  const close = jest.fn();
  const acceptTC = jest.fn();
  const view = render(<TCModal isVisible items={items} close={close} acceptTC={acceptTC} />);
  act(() => jest.advanceTimersByTime(1000));
  return { close, acceptTC, view };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The box is looked up again on each call, so a second tick of the same name acts on the current
 * render.
 */
const tick = (name: string) => act(() => fireEvent.press(box(name)));

describe('the operator terms sheet', () => {
  it('names each operator without the markers and opens its terms from the text only', async () => {
    renderSheet();
    expect(screen.getByText('GVB')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: VBN })));
    expect(Browser.openUrl).toHaveBeenCalledWith('https://op.test/terms/vbn', expect.anything());
    expect(box(VBN)).not.toBeChecked();
  });

  it('lets Continue go only while every box is ticked, then accepts and closes', async () => {
    const { close, acceptTC } = renderSheet();
    expect(continueButton()).toBeDisabled();
    await tick(GVB);
    expect(continueButton()).toBeDisabled();
    await tick(VBN);
    expect(continueButton()).toBeEnabled();
    // Unticking one of two ticked boxes must take Continue away again, not just leave it as it
    // was.
    await tick(GVB);
    expect(continueButton()).toBeDisabled();
    await tick(GVB);
    await act(async () => fireEvent.press(continueButton()));
    expect(close).toHaveBeenCalledTimes(1);
    expect(acceptTC).toHaveBeenCalledTimes(1);
  });

  it('starts a new list of operators with no box ticked', async () => {
    const { view } = renderSheet();
    await tick(GVB);
    await tick(VBN);
    // The copy holds the same operators under a new array identity, and that alone must reset the
    // ticks.
    view.rerender(<TCModal isVisible items={[...ITEMS]} close={jest.fn()} acceptTC={jest.fn()} />);
    expect(box(GVB)).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });
});
