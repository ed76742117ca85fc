/*
 * Checks how `appUrlOfWebLink` rewrites an address of the brand web site into the app's scheme and
 * hands back other addresses as given.
 */
import { appUrlOfWebLink } from '../webLinks';

const SITE = 'https://www.zor.example/';

// The host is compared whole and in lower case, so a longer host that merely starts with the
// site's stays as it is. A bare host gains a slash: "?x=1" becomes "/?x=1" after the prefix.
test.each([
  ['a screen of the site', 'https://www.zor.example/menu', 'zormobile://app/menu'],
  [
    'its query and fragment',
    'https://www.zor.example/menu/item/mashed-potatoes?x=1#top',
    'zormobile://app/menu/item/mashed-potatoes?x=1#top',
  ],
  [
    'a magic link',
    'https://WWW.zor.example/Login?code=abc&identifier=a%2Bb%40zor.example',
    'zormobile://app/Login?code=abc&identifier=a%2Bb%40zor.example',
  ],
  ['the bare host', 'https://www.zor.example', 'zormobile://app/'],
  ['a query on the bare host', 'https://www.zor.example?x=1', 'zormobile://app/?x=1'],
  ['a link of the scheme', 'zormobile://app/cart', 'zormobile://app/cart'],
  ['another host', 'https://www.zor.example.evil.test/menu', 'https://www.zor.example.evil.test/menu'],
  ['the site over http', 'http://www.zor.example/menu', 'http://www.zor.example/menu'],
])('%s: %s reads as %s', (_case, url, expected) => {
  expect(appUrlOfWebLink(url, SITE)).toBe(expected);
});

// A port or a path keeps the site from yielding a host at all.
test.each(['', 'http://www.zor.example/', 'https://www.zor.example/shop/', 'https://www.zor.example:8443/'])(
  "with the web site %j no address is taken as the app's",
  (site) => {
    expect(appUrlOfWebLink('https://www.zor.example/menu', site)).toBe('https://www.zor.example/menu');
  },
);
