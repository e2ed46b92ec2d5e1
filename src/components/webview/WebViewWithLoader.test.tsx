import { render } from '@testing-library/react-native';

import type { PlatformWebViewProps } from '@/platform/webViewTypes';

import { WebViewWithLoader } from './WebViewWithLoader';

let mockSource: PlatformWebViewProps['source'] | undefined;
jest.mock('@/platform/webView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockSource = props.source;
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
