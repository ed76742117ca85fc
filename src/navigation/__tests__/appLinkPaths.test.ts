import { APP_LINK_PATHS } from '../../../app.config';
import { LINK_SCREENS, LINK_PATHS } from '../linking';

/** Whether the phone opens `path` in the app when it is an address of the brand web site. */
const opensInApp = (path: string) =>
  (APP_LINK_PATHS.exact as readonly string[]).includes(path) ||
  APP_LINK_PATHS.prefixes.some((prefix) => path.startsWith(prefix));

test.each(LINK_SCREENS.map((word) => [word, `/${LINK_PATHS[word]}`]))(
  "the web site's address of %s (%s) opens the app",
  (_word, path) => {
    expect(opensInApp(path)).toBe(true);
  },
);

test.each([
  ['a product by its id', '/menu/chicken'],
  ['a product page', '/menu/item/mashed-potatoes'],
  ['a magic link', '/Login'],
])('%s (%s) opens the app', (_case, path) => {
  expect(opensInApp(path)).toBe(true);
});

test.each(['/', '/about', '/careers/menu', '/menus'])("the site's other page %s stays in the browser", (path) => {
  expect(opensInApp(path)).toBe(false);
});
