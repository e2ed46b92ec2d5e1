import { render } from '@testing-library/react-native';

import type { PlatformWebViewProps } from '@/platform/webViewTypes';

import { WebViewWithLoader } from './WebViewWithLoader';

let mockSource: Extract<PlatformWebViewProps['source'], { uri: string }> | undefined;
let mockAsk: PlatformWebViewProps['onShouldStartLoadWithRequest'];
jest.mock('@/platform/webView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockSource = 'uri' in props.source ? props.source : undefined;
    mockAsk = props.onShouldStartLoadWithRequest;
    return null;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CODE = { 'otp-code': '123456' };

describe('WebViewWithLoader', () => {
  // Android sends the first request with the headers without asking the navigation callback.
  it.each([
    ['the portal without an origin list', 'https://portal.example/', undefined, CODE],
    ['the portal inside its list', 'https://portal.example/', ['https://portal.example'], CODE],
    ['a host outside the list', 'https://evil.example/', ['https://portal.example'], {}],
    ['a look-alike host', 'https://portal.example.evil.example/', ['https://portal.example'], {}],
  ])('the first request to %s (%s, list %j) carries %j', (_case, url, originWhitelist, headers) => {
    render(<WebViewWithLoader url={url} headers={CODE} originWhitelist={originWhitelist} />);
    expect(mockSource?.headers).toEqual(headers);
  });
});

describe('WebViewWithLoader with a filter of its screen', () => {
  // The link policy never hands on the app's own links; the payment page's return link is one.
  it('lets the filter alone decide about the navigations', () => {
    const loadFilter = jest.fn(() => false);
    render(<WebViewWithLoader url="https://pay.example/checkout" loadFilter={loadFilter} />);
    expect(mockAsk?.({ url: 'velmora://app/journey' })).toBe(false);
    expect(loadFilter.mock.calls).toEqual([[{ url: 'velmora://app/journey' }]]);
  });

  // Android shows the first address without asking the navigation callback.
  it.each([
    ['https://pay.example/checkout', 'https://pay.example/checkout'],
    ['javascript:alert(document.cookie)', 'about:blank'],
  ])('still hands the first address %p to the view as %p', (url, uri) => {
    render(<WebViewWithLoader url={url} loadFilter={() => true} />);
    expect(mockSource?.uri).toBe(uri);
  });
});
