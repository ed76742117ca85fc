import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { HOST_MESSAGE, HOST_PAGE_PATH } from './hostPage';
import { originOf } from './originOf';
import type { WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

/**
 * What the page in the frame may do: run its scripts, send its forms and reach its own origin (the host
 * page and the card processor's script need all three). Everything else stays off: no moving the app's
 * window elsewhere, no pop-ups, no new windows, no downloads.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser: an iframe on the host page under `origin`. Once the host page has loaded, the app hands it
 * the HTML with `postMessage` addressed to that origin only; the page answers with `postMessage` to the
 * app's window. A message counts only when it comes from this frame's own window and from the view's
 * origin or one of `allowedOrigins`, as on a phone; its origin goes with it, for the caller to check. The
 * frame is sandboxed to what the page needs (`FRAME_SANDBOX`).
 */
export function WebView({ html, origin, allowedOrigins, onMessage, ref, title, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = originOf(origin);
  const allowedKey = [origin, ...allowedOrigins]
    .map(originOf)
    .filter((found) => found !== '')
    .join(' ');

  const postToPage = (message: Record<string, string>) => {
    if (pageOrigin !== '') frame.current?.contentWindow?.postMessage(message, pageOrigin);
  };

  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => postToPage({ type: HOST_MESSAGE.INJECT, script }) }));

  const deliver = useEffectEvent((data: string, from: string) => onMessage(data, from));
  useEffect(() => {
    const allowed = new Set(allowedKey === '' ? [] : allowedKey.split(' '));
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own || typeof event.data !== 'string') return;
      if (!allowed.has(event.origin)) return;
      deliver(event.data, event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowedKey]);

  return (
    <View style={style} testID={testID}>
      <iframe
        // A new page is a new frame, so a page never sees another page's leftovers.
        key={html}
        ref={frame}
        src={pageOrigin === '' ? 'about:blank' : `${pageOrigin}${HOST_PAGE_PATH}`}
        title={title}
        sandbox={FRAME_SANDBOX}
        style={FRAME_STYLE}
        onLoad={() => postToPage({ type: HOST_MESSAGE.HTML, html })}
      />
    </View>
  );
}
