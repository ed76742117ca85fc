import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './originOf';
import type { WebViewProps } from './types';

/** Documents a frame starts with before it loads anything. */
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * The phone: react-native-webview with the HTML loaded under `origin` as its base address. Navigation is
 * limited twice: by the package's origin list, which only compares the start of a request's origin (so
 * "https://pay.example" would also let "https://pay.example.evil" through), and then by an exact
 * comparison of the request's origin, which drops everything else.
 */
export function WebView({ html, origin, allowedOrigins, onMessage, ref, title, style, testID }: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => native.current?.injectJavaScript(script) }), []);

  const allowed = new Set([origin, ...allowedOrigins].map(originOf).filter((found) => found !== ''));
  const mayLoad = (request: ShouldStartLoadRequest) =>
    BLANK_DOCUMENTS.has(request.url) || allowed.has(originOf(request.url));

  return (
    <NativeWebView
      ref={native}
      source={{ html, baseUrl: origin }}
      originWhitelist={[...allowed]}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
