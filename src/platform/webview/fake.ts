import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** A page the fake web view shows: what the app gave it. */
export type FakeWebViewPage = Readonly<Pick<WebViewProps, 'html' | 'origin' | 'allowedOrigins' | 'title'>>;

/** A web view that shows nothing, records the page it was given and lets tests speak for the page. */
export type FakeWebView = {
  /** The page of the newest web view still mounted, or nothing. */
  page(): FakeWebViewPage | undefined;
  /** The scripts injected into the pages so far, in order. */
  injected(): string[];
  /**
   * Posts `data` (an object goes as its JSON text) from the newest mounted page, as if its document
   * were at `origin` (the page's own origin by default). Wrap it in `act` in a component test.
   */
  postMessage(data: unknown, origin?: string): void;
  /** No page, nothing injected. */
  reset(): void;
};

type Mounted = { props: WebViewProps };

export function createFakeWebView() {
  let mounted: Mounted[] = [];
  let injected: string[] = [];

  const newest = () => mounted[mounted.length - 1];

  /** The fake's component: a plain view carrying the page's title, in place of the page. */
  function WebView(props: WebViewProps) {
    const entry = useRef<Mounted>({ props });
    useEffect(() => {
      entry.current.props = props;
    });
    useEffect(() => {
      const own = entry.current;
      mounted = [...mounted, own];
      return () => {
        mounted = mounted.filter((item) => item !== own);
      };
    }, []);
    useImperativeHandle(
      props.ref,
      () => ({ injectJavaScript: (script) => void (injected = [...injected, script]) }),
      [],
    );
    return createElement(View, {
      testID: props.testID ?? 'web-view',
      accessibilityLabel: props.title,
      style: props.style,
    });
  }

  const fake: FakeWebView = {
    page() {
      const shown = newest()?.props;
      return (
        shown && { html: shown.html, origin: shown.origin, allowedOrigins: shown.allowedOrigins, title: shown.title }
      );
    },
    injected: () => injected,
    postMessage(data, origin) {
      const shown = newest()?.props;
      if (shown === undefined) throw new Error('No web view is mounted');
      shown.onMessage(typeof data === 'string' ? data : JSON.stringify(data), origin ?? new URL(shown.origin).origin);
    },
    reset() {
      mounted = [];
      injected = [];
    },
  };
  return { fake, WebView };
}

const created = createFakeWebView();

/** The instance the Jest setup installs in place of the web view. */
export const fakeWebView: FakeWebView = created.fake;

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { WebView: created.WebView };
