// The component catalogue. Loading this module sets the browser up: the story list's loader, the
// browser's root view (its own keyboard avoidance off) and that view's registration under "%APP_NAME%".
// The entry loads it only in a catalogue build.
import { AppRegistry } from 'react-native';

import { configure, getRoot } from './browser';
import { CatalogueRootView } from './CatalogueRoot';
import { loadStories } from './storyList';

export { CATALOGUE_SCREEN_ID } from './browser';

configure(loadStories);
const BrowserRoot = getRoot({ keyboardAvoiding: false });
AppRegistry.registerComponent('%APP_NAME%', () => BrowserRoot);

/** The root a catalogue build registers in place of the app. */
export function CatalogueRoot() {
  return <CatalogueRootView Browser={BrowserRoot} />;
}
