import type { ReactElement } from 'react';

/** Builds a story's view; it takes nothing, as every input of the story is fixed. */
export type StoryBuild = () => ReactElement;

/** One story: its title within its section and its build. */
export type Story = { readonly title: string; readonly build: StoryBuild };

/** One opening of a section: its title and the stories added to it, in order. A title may open more than once. */
export type SectionOpening = { readonly title: string; readonly stories: readonly Story[] };

/** A section being filled: each addition returns the same section, so that additions chain. */
export type Section = { add(title: string, build: StoryBuild): Section };

/** Fills the story list by opening sections and adding stories to them. */
export type StoryLoader = () => void;

/** The story list and the operations that fill it. */
export type StoryBrowser = {
  /** Hands the browser the loader of its story list, which runs when the list is first needed. */
  configure(loader: StoryLoader): void;
  /** Opens a section with the given title; a title opened again is a new opening. */
  openSection(title: string): Section;
  /** The story list, loaded on first need. */
  openings(): readonly SectionOpening[];
};

export function createStoryBrowser(): StoryBrowser {
  let loader: StoryLoader | undefined;
  let loaded = false;
  const openings: { title: string; stories: Story[] }[] = [];

  return {
    configure(next) {
      loader = next;
      loaded = false;
      openings.length = 0;
    },
    openSection(title) {
      const opening = { title, stories: [] as Story[] };
      openings.push(opening);
      const section: Section = {
        add(storyTitle, build) {
          opening.stories.push({ title: storyTitle, build });
          return section;
        },
      };
      return section;
    },
    openings() {
      if (!loaded && loader !== undefined) {
        loaded = true;
        loader();
      }
      return openings;
    },
  };
}
