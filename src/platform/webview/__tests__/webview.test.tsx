/*
 * Checks the phone form of the web view by rendering it over the package's mock and reading the
 * props that reach the native view. The tests share `renderPage`, which mounts a fresh view with
 * its own callback and ref. A test then compares the props with expected values or calls one of
 * them, as the native side would when a page navigates or posts. The handle runs the opposite way,
 * from the ref to the package's `injectJavaScript`.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from '@/platform/webview';
import type { WebViewHandle } from '@/platform/webview/types';

// The phone form itself, not the fake the Jest setup installs, over the package's hand mock.
jest.unmock('@/platform/webview');

const ORIGIN = 'https://payments.zor.example';

function renderPage() {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      html="<p>card page</p>"
      origin={ORIGIN}
      allowedOrigins={['https://cdn.processor.example', 'https://cdn.processor.example']}
      onMessage={onMessage}
      title="Payment Entry Form"
      testID="page"
    />,
  );
  return { onMessage, ref, native: screen.getByTestId('page').props as Record<string, unknown> };
}

test('the page is loaded from its text under the origin, with scripts on, and limited to the allowed origins', () => {
  const { native } = renderPage();

  expect(native.source).toEqual({ html: '<p>card page</p>', baseUrl: ORIGIN });
  expect(native.javaScriptEnabled).toBe(true);
  // `renderPage` passes the processor's origin twice; the component gathers origins in a set, so
  // one entry is left, after the page's own origin.
  expect(native.originWhitelist).toEqual([ORIGIN, 'https://cdn.processor.example']);
  expect(screen.getByLabelText('Payment Entry Form')).toBeOnTheScreen();
});

// Scheme, host and port must all match: `/hosted` is cut off before the comparison, while `:8443`
// stays part of the origin and fails. `about:blank` has no usable origin and passes through the
// component's list of blank documents instead.
test.each([
  ['the payment origin', 'https://payments.zor.example/hosted', true],
  ['an allowed script host', 'https://cdn.processor.example/sdk.js', true],
  ['a blank frame', 'about:blank', true],
  ['a host that starts like the payment origin', 'https://payments.zor.example.evil.example/', false],
  ['the payment host over http', 'http://payments.zor.example/', false],
  ['the payment host on another port', 'https://payments.zor.example:8443/', false],
  ['another host', 'https://elsewhere.example/', false],
])('a navigation to %s is allowed: %p', (_case, url, allowed) => {
  const { native } = renderPage();
  const mayLoad = native.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;

  expect(mayLoad({ url })).toBe(allowed);
});

test('a message is handed on with the origin of the document that posted it', () => {
  const { native, onMessage } = renderPage();
  const deliver = native.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void;

  // Both addresses are reduced to their origin, so neither the trailing slash nor `/frame.html`
  // reaches the callback.
  deliver({ nativeEvent: { data: '{"type":"TOKEN"}', url: 'https://payments.zor.example/' } });
  deliver({ nativeEvent: { data: '{"type":"TOKEN"}', url: 'https://attacker.example/frame.html' } });

  expect(onMessage.mock.calls).toEqual([
    ['{"type":"TOKEN"}', 'https://payments.zor.example'],
    ['{"type":"TOKEN"}', 'https://attacker.example'],
  ]);
});

test('the handle runs scripts in the page', () => {
  const { ref } = renderPage();

  ref.current!.injectJavaScript('window.dispatchEvent(new Event("triggerSaveAction"));true;');

  // The package's mock keeps this spy on the component itself, which the real type does not
  // declare, hence the cast.
  expect(
    jest.mocked((NativeWebView as unknown as { injectJavaScript: jest.Mock }).injectJavaScript),
  ).toHaveBeenCalledWith('window.dispatchEvent(new Event("triggerSaveAction"));true;');
});
