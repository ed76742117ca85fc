/** The words every report of an unanswered request carries, so that tools can look for them. */
export const UNANSWERED_REQUEST_REPORT = 'Mock server: unanswered outside request';

/**
 * Reports, as a console error, each request that no handler answered and that is not for `ownOrigin`
 * (the page's own origin on the web, the development server on a phone); such a request leaves the
 * machine. Requests that are not HTTP, such as data addresses, are left alone.
 */
export function reportUnansweredRequest(ownOrigin: string | undefined) {
  return (request: Request): void => {
    const url = new URL(request.url);
    if (!/^https?:$/.test(url.protocol) || url.origin === ownOrigin) {
      return;
    }
    console.error(`${UNANSWERED_REQUEST_REPORT}: ${request.method} ${url.origin}${url.pathname}`);
  };
}
