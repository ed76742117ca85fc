/*
 * Checks the browser form of the web view on a real DOM, where the page lives in an iframe and
 * both sides talk through `postMessage`. `renderFrame` mounts the view and replaces the frame
 * window's `postMessage` with a spy, so traffic towards the page is read from `posted`. Traffic
 * from the page is imitated by `deliver`, which dispatches message events on the app's window, and
 * what passes the component's checks ends up in `onMessage`.
 */
import { act, createRef } from 'react';

import { WebView } from '@/platform/webview';
import { HOST_MESSAGE, HOST_PAGE_PATH } from '@/platform/webview/hostPage';
import type { WebViewHandle } from '@/platform/webview/types';
import { showOnPageNow } from '@/testing/webPage';

// The browser form itself, not the fake the Jest setup installs, drawn by the page's own renderer.
jest.unmock('@/platform/webview');

const ORIGIN = 'https://payments.zor.example';

const PROCESSOR = 'https://processor.zor.example';

/**
 * The allowed address carries a path, `/script.js`, which the component strips: messages are then
 * matched against the bare `PROCESSOR` origin.
 */
function renderFrame() {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  showOnPageNow(
    <WebView
      ref={ref}
      html="<p>card page</p>"
      origin={ORIGIN}
      allowedOrigins={[`${PROCESSOR}/script.js`]}
      onMessage={onMessage}
      title="Payment Entry Form"
    />,
  );
  const frame = document.querySelector('iframe')!;
  // The spy must be in place before a test fires `load` or uses the handle, since both post to
  // this window straight away.
  const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
  return { onMessage, ref, frame, posted };
}

/** A message event as the browser delivers one to the app's window. */
function deliver(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

test('the frame loads the host page under the origin and hands it the page, addressed to that origin alone', () => {
  const { frame, posted } = renderFrame();

  expect(frame.getAttribute('src')).toBe(`${ORIGIN}${HOST_PAGE_PATH}`);
  expect(frame.getAttribute('title')).toBe('Payment Entry Form');

  act(() => {
    // The host page is handed its HTML from the frame's `onLoad`, so the event is fired by hand to
    // set that off.
    frame.dispatchEvent(new Event('load'));
  });

  expect(posted).toHaveBeenCalledWith({ type: HOST_MESSAGE.HTML, html: '<p>card page</p>' }, ORIGIN);
});

test("only the frame's own messages from its origin or an allowed origin are handed on, each with its origin", () => {
  const { frame, onMessage } = renderFrame();

  // The first two messages pass. The next two fail on the origin, which is compared whole, so a
  // longer host with the same start does not match. Then come two with the right origin but the
  // wrong source, the app's own window and none at all, and last an object, dropped because only
  // text is handed on.
  deliver('{"type":"TOKEN"}', ORIGIN, frame.contentWindow);
  deliver('{"type":"TOKEN"}', PROCESSOR, frame.contentWindow);
  deliver('{"type":"TOKEN"}', 'https://attacker.example', frame.contentWindow);
  deliver('{"type":"TOKEN"}', 'https://payments.zor.example.attacker.example', frame.contentWindow);
  deliver('{"type":"TOKEN"}', ORIGIN, window);
  deliver('{"type":"TOKEN"}', ORIGIN, null);
  deliver({ type: 'TOKEN' }, ORIGIN, frame.contentWindow);

  expect(onMessage.mock.calls).toEqual([
    ['{"type":"TOKEN"}', ORIGIN],
    ['{"type":"TOKEN"}', PROCESSOR],
  ]);
});

test('the frame may run scripts, send forms and reach its own origin, and nothing else: no top navigation, no pop-ups', () => {
  const { frame } = renderFrame();

  const granted = frame.getAttribute('sandbox')!.split(' ');
  // Sorting makes the comparison independent of the order in which the attribute lists its tokens.
  expect(granted.sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  expect(granted.filter((token) => /top-navigation|popups|modals/.test(token))).toEqual([]);
});

test('the handle asks the host page to run a script, addressed to the origin alone', () => {
  const { ref, posted } = renderFrame();

  // No `load` event has been fired here: the handle posts at once and does not queue scripts until
  // the host page is ready.
  ref.current!.injectJavaScript('window.dispatchEvent(new Event("triggerSaveAction"));true;');

  expect(posted).toHaveBeenCalledWith(
    { type: HOST_MESSAGE.INJECT, script: 'window.dispatchEvent(new Event("triggerSaveAction"));true;' },
    ORIGIN,
  );
});

test('an origin that is no address loads nothing', () => {
  showOnPageNow(
    <WebView
      html="<p>x</p>"
      origin="not an origin"
      allowedOrigins={[]}
      onMessage={jest.fn()}
      title="Payment Entry Form"
    />,
  );

  // `new URL` throws on this text, so the origin becomes empty and the component falls back to a
  // blank document instead of building an address from it.
  expect(document.querySelector('iframe')!.getAttribute('src')).toBe('about:blank');
});
