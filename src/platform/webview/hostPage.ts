/**
 * The browser form's side of the host page: a small page served under the web view's origin, which takes
 * the page's HTML from the app and relays the page's messages back (`window.ReactNativeWebView`).
 */

/** Where, under the view's origin, the host page is served. */
export const HOST_PAGE_PATH = '/web-view-host.html';

/** The two messages the host page takes from the app: the page to show, and a script to run in it. */
export const HOST_MESSAGE = Object.freeze({ HTML: 'zor-web-view:html', INJECT: 'zor-web-view:inject' } as const);
