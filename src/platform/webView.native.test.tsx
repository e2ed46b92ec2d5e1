import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { createNavigationGuard } from '@/components/webview/createNavigationGuard';

import { PlatformWebView } from './webView.native';

const mockInjectJavaScript = jest.fn();
let mockProps: WebViewProps = {};
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function MockWebView(props: WebViewProps, ref) {
      mockProps = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
      return null;
    }),
  };
});

beforeEach(() => mockInjectJavaScript.mockClear());

function openWindow(targetUrl: string) {
  act(() => mockProps.onOpenWindow?.({ nativeEvent: { targetUrl } } as never));
}

function renderView(element: ReactElement) {
  render(element);
  return mockProps;
}

describe('PlatformWebView on phones', () => {
  it.each([
    [
      'https://bank.example/confirm',
      [],
      'window.location.assign("https://bank.example/confirm");true;',
    ],
    ['bankapp://pay?id=1', ['bankapp://pay?id=1'], undefined],
    ['intent://pay#Intent;component=com.other/.Secret;end', [], undefined],
    ['javascript:alert(document.cookie)', [], undefined],
  ])(
    'a window the page opens at %p goes through the link policy',
    (targetUrl, handedOn, injected) => {
      const openElsewhere = jest.fn();
      renderView(
        <PlatformWebView
          source={{ uri: 'https://pay.example/checkout' }}
          onShouldStartLoadWithRequest={createNavigationGuard(['*'], undefined, openElsewhere)}
        />,
      );
      openWindow(targetUrl);
      expect(openElsewhere.mock.calls.map(([address]) => address)).toEqual(handedOn);
      expect(mockInjectJavaScript.mock.calls.map(([script]) => script)).toEqual(
        injected === undefined ? [] : [injected],
      );
    },
  );

  it('asks the screen about a window and keeps the page when it says no', () => {
    const screenCallback = jest.fn(() => false);
    renderView(
      <PlatformWebView
        source={{ uri: 'https://pay.example/checkout' }}
        onShouldStartLoadWithRequest={screenCallback}
      />,
    );
    openWindow('https://pay.example/popup');
    expect(screenCallback).toHaveBeenCalledWith({ url: 'https://pay.example/popup' });
    expect(mockInjectJavaScript).not.toHaveBeenCalled();
  });

  it('hands on a message with the address of the page that posted it', () => {
    const onMessage = jest.fn();
    const props = renderView(
      <PlatformWebView source={{ uri: 'https://portal.example/' }} onMessage={onMessage} />,
    );
    const nativeEvent = { data: 'refresh', url: 'https://portal.example/seats', title: 'Seats' };
    act(() => props.onMessage?.({ nativeEvent } as never));
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      data: 'refresh',
      url: 'https://portal.example/seats',
    });
  });

  it('keeps an inline page where it is, with its script, and without files or windows', () => {
    const permissive = jest.fn(() => true);
    const props = renderView(
      <PlatformWebView
        source={{ html: '<p>Ticket</p>' }}
        injectedJavaScript="post();true;"
        onShouldStartLoadWithRequest={permissive}
      />,
    );
    expect(props.source).toEqual({ html: '<p>Ticket</p>' });
    expect(props.injectedJavaScript).toBe('post();true;');
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      scrollEnabled: false,
    });
    const mayLoad = (url: string) => props.onShouldStartLoadWithRequest?.({ url } as never);
    expect(mayLoad('about:blank')).toBe(true);
    for (const away of ['https://elsewhere.example/', 'file:///data/app.db', 'velmora://home']) {
      expect(mayLoad(away)).toBe(false);
    }
    openWindow('https://elsewhere.example/');
    expect(mockInjectJavaScript).not.toHaveBeenCalled();
    expect(permissive).not.toHaveBeenCalled();
  });
});
