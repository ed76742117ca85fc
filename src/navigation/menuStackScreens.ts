/*
 * The menu stack's screens past its first, as React Navigation's `getComponent` takes them: on a phone
 * each module is required when its route is first drawn. In the browser (`menuStackScreens.web`) they
 * come with the menu stack's own script.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its route is drawn */
export const getMenuCategoryItems = () =>
  (
    require('@/scenes/Menu/components/MenuCategoryItems/MenuCategoryItems') as typeof import('@/scenes/Menu/components/MenuCategoryItems/MenuCategoryItems')
  ).MenuCategoryItems;
export const getMenuSearch = () =>
  (require('@/scenes/MenuSearch/MenuSearch') as typeof import('@/scenes/MenuSearch/MenuSearch')).MenuSearch;
