/*
 * The product page and its customizer, as React Navigation's `getComponent` takes them (the home, menu and
 * bag stacks' `MenuItemNavigator`): on a phone each module is required when its route is first drawn. The
 * browser's form fetches both as one script of their own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its route is drawn */
export const getDetail = () =>
  (require('@/scenes/MenuItem/components/Detail/Detail') as typeof import('@/scenes/MenuItem/components/Detail/Detail'))
    .Detail;
/** The browser fetches the product page's script ahead; a phone's require needs no fetch. */
export const preloadDetail = () => undefined;
export const getCustomizer = () =>
  (
    require('@/scenes/MenuItem/components/Customizer/Customizer') as typeof import('@/scenes/MenuItem/components/Customizer/Customizer')
  ).Customizer;
