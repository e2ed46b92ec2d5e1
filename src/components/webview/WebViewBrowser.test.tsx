import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { setI18nConfig } from '@/i18n/translator';
import { createRecordingLinking } from '@/platform/recordingLinking';

import { colors } from '@/theme/colors';
import { handLinkToSystem } from './handLinkToSystem';
import { WebViewBrowser } from './WebViewBrowser';

// The tests drive the browser's frame version of the web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
let mockLinking = createRecordingLinking();
jest.mock('@/platform/linking', () => ({
  get linking() {
    return mockLinking;
  },
}));

beforeAll(() => setI18nConfig());
beforeEach(() => mockGoBack.mockClear());

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('WebViewBrowser', () => {
  it('shows the header and the full loading screen and loads nothing while preparing', () => {
    render(<WebViewBrowser url="https://portal.example.com" title="Manage tickets" isLoading />);
    expect(screen.getByText(' Manage tickets ')).toBeOnTheScreen();
    expect(screen.getByTestId('WebViewBrowserLoader-full')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('holds only the two spaces without a title and sets the status bar', () => {
    render(<WebViewBrowser url="https://example.com" />);
    expect(screen.getByText('  ')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(colors.modal);
  });

  it('covers the page with the overlay until it has loaded', async () => {
    render(<WebViewBrowser url="https://example.com/page" />);
    await act(async () => {});
    expect(frame().props.src).toBe('https://example.com/page');
    expect(screen.getByTestId('WebViewBrowserLoader-overlay')).toBeOnTheScreen();
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('WebViewBrowserLoader-overlay')).toBeNull();
  });

  it('never loads a script address, and asks the screen about pages it may load', async () => {
    const onShouldStart = jest.fn(() => true);
    const { rerender } = render(
      <WebViewBrowser
        url="javascript:alert(document.cookie)"
        onShouldStartLoadWithRequest={onShouldStart}
      />,
    );
    await act(async () => {});
    expect(frame().props.src).toBe('about:blank');
    rerender(
      <WebViewBrowser url="https://pay.example.com" onShouldStartLoadWithRequest={onShouldStart} />,
    );
    await act(async () => {});
    expect(frame().props.src).toBe('https://pay.example.com');
    expect(onShouldStart.mock.calls).toEqual([
      [{ url: 'about:blank' }],
      [{ url: 'https://pay.example.com' }],
    ]);
  });

  it('stays empty when the screen stops the first address', async () => {
    render(
      <WebViewBrowser url="https://pay.example.com" onShouldStartLoadWithRequest={() => false} />,
    );
    await act(async () => {});
    expect(frame().props.src).toBe('about:blank');
  });

  it('fetches a page with its headers and shows it sandboxed', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<html><head></head><body>Portal</body></html>'));
    render(
      <WebViewBrowser
        url="https://portal.example.com/"
        headers={{ 'otp-code': '123456', 'leg-id': '9' }}
      />,
    );
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledWith('https://portal.example.com/', {
      headers: { 'otp-code': '123456', 'leg-id': '9' },
      redirect: 'error',
    });
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms');
    expect(frame().props.srcDoc).toContain('<base href="https://portal.example.com/">');
    expect(frame().props.srcDoc).toContain('Portal');
    fetchMock.mockRestore();
  });

  it('gives a page of another site no origin of its own, which it would keep wherever it went', async () => {
    render(<WebViewBrowser url="https://pay.example.com/checkout" />);
    await act(async () => {});
    expect(frame().props.src).toBe('https://pay.example.com/checkout');
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms');
  });

  it('sends no request of its own without headers', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    render(<WebViewBrowser url="https://example.com" />);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame().props.srcDoc).toBeUndefined();
    fetchMock.mockRestore();
  });
});

describe('handing links to the phone', () => {
  it('opens another app only after the phone says it can', async () => {
    let bankAppInstalled = false;
    mockLinking = createRecordingLinking(() => bankAppInstalled);
    await expect(handLinkToSystem('bankapp://pay')).resolves.toBe(false);
    expect(mockLinking.opened()).toEqual([]);
    bankAppInstalled = true;
    await expect(handLinkToSystem('bankapp://pay')).resolves.toBe(true);
    expect(mockLinking.opened()).toEqual(['bankapp://pay']);
  });
});
