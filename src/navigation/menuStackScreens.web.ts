import { MenuCategoryItems } from '@/scenes/Menu/components/MenuCategoryItems/MenuCategoryItems';
import { MenuSearch } from '@/scenes/MenuSearch/MenuSearch';

/*
 * The menu stack's screens past its first, as React Navigation's `getComponent` takes them. In the
 * browser the menu stack is a script of its own (`screenLoader.web`), and its screens come in it; the
 * phone's form (`menuStackScreens`) requires each when its route is first drawn.
 */
export const getMenuCategoryItems = () => MenuCategoryItems;
export const getMenuSearch = () => MenuSearch;
