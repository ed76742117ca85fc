import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app may do to the page a web view shows. */
export type WebViewHandle = {
  /** Runs `script` in the page. */
  injectJavaScript(script: string): void;
};

/** A web view showing an HTML page that the app gives as text, under an origin of its choosing. */
export type WebViewProps = {
  /** The page, as HTML text. */
  html: string;
  /**
   * The origin the page is loaded under: its base address on a phone; in the browser, the origin of the
   * small host page (at `/web-view-host.html`) that receives the HTML.
   */
  origin: string;
  /**
   * The other origins the page may load documents from (its scripts' and frames' hosts); every other
   * navigation is refused on a phone, and in the browser a message from any other origin is dropped.
   */
  allowedOrigins: readonly string[];
  /**
   * A message the page posted (`window.ReactNativeWebView.postMessage(text)`), with the origin of the
   * document that posted it. Only messages from `origin` or `allowedOrigins` arrive (in the browser, from
   * this view's own frame too).
   */
  onMessage(data: string, origin: string): void;
  /** Where the view leaves its handle. */
  ref?: Ref<WebViewHandle>;
  /** The accessible name of the embedded page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
