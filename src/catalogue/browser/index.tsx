// The catalogue's browser: one story list, filled by a loader, and a root view that shows it.
import type { ComponentType } from 'react';

import { CatalogueBrowser } from './CatalogueBrowser';
import { createStoryBrowser, type Section, type StoryLoader } from './storyBrowser';

export { CATALOGUE_SCREEN_ID } from './CatalogueBrowser';
export { formatAddress, parseAddress, type BrowserAddress } from './browserAddress';
export type { Section, SectionOpening, Story, StoryBuild, StoryLoader } from './storyBrowser';

const browser = createStoryBrowser();

/** Hands the browser the loader of the story list; the loader runs when the list is first shown. */
export function configure(loader: StoryLoader): void {
  browser.configure(loader);
}

/** Opens a section of the story list; add stories to what it returns. */
export function openSection(title: string): Section {
  return browser.openSection(title);
}

/** The story list as the browser holds it, loading it first when need be. */
export function storyOpenings() {
  return browser.openings();
}

export type RootOptions = {
  /** Whether the shown story moves out of the keyboard's way; on by default. */
  keyboardAvoiding?: boolean;
};

/** The browser's root view. */
export function getRoot({ keyboardAvoiding = true }: RootOptions = {}): ComponentType {
  function CatalogueBrowserRoot() {
    return <CatalogueBrowser openings={browser.openings()} keyboardAvoiding={keyboardAvoiding} />;
  }
  return CatalogueBrowserRoot;
}
