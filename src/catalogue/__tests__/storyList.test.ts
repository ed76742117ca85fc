import type { AppRegistry as AppRegistryType } from 'react-native';

import type { SectionOpening } from '@/catalogue/browser';

type Loaded = { openings: readonly SectionOpening[]; registered: string[] };

/** Loads the catalogue afresh in a build whose catalogue flag is `loadCatalogue`, and runs its story list. */
function loadCatalogue(loadCatalogue: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { buildFlags } = jest.requireActual<typeof import('@/config/buildFlags')>('@/config/buildFlags');
    jest.replaceProperty(buildFlags, 'loadCatalogue', loadCatalogue);
    const { AppRegistry } = jest.requireActual<{ AppRegistry: typeof AppRegistryType }>('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    jest.requireActual('@/catalogue');
    const { storyOpenings } = jest.requireActual<typeof import('@/catalogue/browser')>('@/catalogue/browser');
    // Expo itself registers a stand-in of its own under "main" when it loads.
    loaded = { openings: storyOpenings(), registered: register.mock.calls.map(([name]) => name).filter((name) => name !== 'main') };
    register.mockRestore();
  });
  return loaded!;
}

const titles = (openings: readonly SectionOpening[]) => openings.map(({ title, stories }) => [title, stories.map((story) => story.title)]);

test('without the catalogue flag the browser is set up and registered under "%APP_NAME%", and the story list adds nothing', () => {
  const { openings, registered } = loadCatalogue(false);

  expect(registered).toEqual(['%APP_NAME%']);
  expect(openings).toEqual([]);
});

test('with the flag the story list opens its sections in order, each with its stories in order', () => {
  const { openings, registered } = loadCatalogue(true);

  expect(registered).toEqual(['%APP_NAME%']);
  expect(titles(openings)).toEqual([
    ['Zor Catalogue', ['Landing']],
    [
      'Core UI',
      [
        'Fonts',
        'Buttons',
        'Tab Navigator',
        'Stack Navigator',
        'Modal',
        'Receipt',
        'Shimmer Gradient Box',
        'Shimmer Gradient Box Modified Height',
        'Shimmer Gradient Box Modified Height with modified margin',
        'Shimmer Order Item',
        'Shimmer Rectangle',
        'Image Not Available',
      ],
    ],
    ['Errors', ['Maintenance']],
    ['Notices', ['Legal', 'General', 'Privacy', 'Legal Footnote', 'Calorie Footer']],
    ['Account', ['Roundup Notification']],
    ['Menu', ['Promo Banner']],
    ['Onboarding', ['Welcome Interstitial', 'Loading', 'Auth Service Error']],
    ['Interstitial Loading Screen', ['Loading Screen Animation']],
  ]);
});
