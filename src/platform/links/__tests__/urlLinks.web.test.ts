import type { UrlLinks } from '@/platform/links';

/** The browser form itself, loaded afresh and kept its launch address as the app's start does, on a page at `address`. */
function loadOnPage(address: string): UrlLinks {
  window.history.replaceState(null, '', address);
  let links: UrlLinks | undefined;
  jest.isolateModules(() => {
    const facility = jest.requireActual<typeof import('@/platform/links')>('@/platform/links');
    facility.keepLaunchAddress();
    links = facility.urlLinks;
  });
  return links!;
}

test("the page's address at load goes to the first handler, once, whatever the page shows later", () => {
  const links = loadOnPage('/menu?productSlug=bucket');
  // The navigation writes its own address before any screen listens
  window.history.replaceState(null, '', '/Splash');
  const first = jest.fn();
  const second = jest.fn();

  links.addHandler(first);
  links.addHandler(second);

  expect(first.mock.calls).toEqual([[`${window.location.origin}/menu?productSlug=bucket`]]);
  expect(second).not.toHaveBeenCalled();
  expect(links.ownPrefix()).toBe(window.location.origin);
});
