/**
 * The component catalogue as a tester meets it: the browser with the story list of a catalogue build,
 * under the app's providers against `mockServer()` (the test file must call it), opened at one story
 * by pressing its section and then the story.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/catalogue';
import { storyOpenings, type SectionOpening } from '@/catalogue/browser';
import { CatalogueBrowser } from '@/catalogue/browser/CatalogueBrowser';
import { buildFlags } from '@/config/buildFlags';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

/** The story list of a catalogue build. */
export function catalogueOpenings(): readonly SectionOpening[] {
  const flag = jest.replaceProperty(buildFlags, 'loadCatalogue', true);
  try {
    return storyOpenings();
  } finally {
    flag.restore();
  }
}

/** The position of the story `title` in the `occurrence`-th opening of `section` (counted from 1). */
export function storyAddress(section: string, title: string, occurrence = 1): { opening: number; addition: number } {
  const openings = catalogueOpenings();
  const opening = openings.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.title === section)[
    occurrence - 1
  ];
  const addition = opening?.entry.stories.findIndex((story) => story.title === title) ?? -1;
  if (opening === undefined || addition < 0) throw new Error(`No story "${title}" in section "${section}"`);
  return { opening: opening.index + 1, addition: addition + 1 };
}

/** Renders the browser under the app's providers. */
export function renderCatalogue(options: RenderWithProvidersOptions = {}) {
  return renderWithProviders(
    <TestSafeArea>
      <CatalogueBrowser openings={catalogueOpenings()} keyboardAvoiding={false} />
    </TestSafeArea>,
    options,
  );
}

/** Opens the story `title` of `section` in a rendered browser, as a tester would: the section, then the story. */
export async function openStory(section: string, title: string, occurrence = 1) {
  const { opening, addition } = storyAddress(section, title, occurrence);
  fireEvent.press(await screen.findByTestId(`catalogue-section-${opening}`));
  fireEvent.press(screen.getByTestId(`catalogue-story-link-${opening}-${addition}`));
}

/** Renders the browser and opens one story in it, once the providers are ready. */
export async function renderStory(section: string, title: string, options: RenderWithProvidersOptions = {}) {
  const view = renderCatalogue(options);
  await openStory(section, title);
  return view;
}

/** Leaves the shown story for its section, by the browser's way back. */
export function leaveStory() {
  fireEvent.press(screen.getByTestId('catalogue-back'));
}
