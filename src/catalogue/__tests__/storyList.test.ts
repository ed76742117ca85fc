/*
 * Checks the story list from outside, by loading the whole catalogue and looking at what it
 * registers and what its browser then holds. A helper loads everything in a module registry of its
 * own, with the catalogue flag set as the test asks, and returns the openings and the registered
 * names. The tests compare these with fixed lists, once with the flag off and once with it on, and
 * then check that repeated entries share their build functions. No state passes between tests,
 * since each load creates its own browser.
 */
import type { AppRegistry as AppRegistryType } from 'react-native';

import type { SectionOpening } from '@/catalogue/browser';

type Loaded = { openings: readonly SectionOpening[]; registered: string[] };

/** Loads the catalogue afresh in a build whose catalogue flag is `loadCatalogue`, and runs its story list. */
function loadCatalogue(loadCatalogue: boolean): Loaded {
  // Declared out here because the callback below can hand its result back only through an outer
  // variable.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { buildFlags } = jest.requireActual<typeof import('@/config/buildFlags')>('@/config/buildFlags');
    // The flag has to change before the catalogue is required, so that code reading it during
    // loading sees the test's value. The object belongs to this isolated registry, so the next
    // load starts from a fresh one.
    jest.replaceProperty(buildFlags, 'loadCatalogue', loadCatalogue);
    const { AppRegistry } = jest.requireActual<{ AppRegistry: typeof AppRegistryType }>('react-native');
    // The spy must be in place before the catalogue is required, because registration happens
    // while that module loads. It records the call and returns the name without registering
    // anything.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    jest.requireActual('@/catalogue');
    // Required inside the same isolated registry, this is the browser instance the catalogue has
    // just configured. Required outside, it would be another instance with no loader and an empty
    // list.
    const { storyOpenings } = jest.requireActual<typeof import('@/catalogue/browser')>('@/catalogue/browser');
    // Expo itself registers a stand-in of its own under "main" when it loads.
    loaded = {
      openings: storyOpenings(),
      registered: register.mock.calls.map(([name]) => name).filter((name) => name !== 'main'),
    };
    // Restoring also clears the recorded calls, so the names are copied out first.
    register.mockRestore();
  });
  // The callback runs synchronously, so the value is set by now; the assertion is for the
  // compiler, which can't follow an assignment made inside a callback.
  return loaded!;
}

/**
 * Expected twice in the full list, after "PreOrder (DaaS)" and after "Rewards (Loyalty)", because
 * opening a title again makes a new entry instead of adding to the first.
 */
const quickPickup = [
  'Quick Pickup',
  ['QPU Instruction Card', 'QPU Instructions Accordion', 'QPU Directions Accordion', 'QPU Delivery Accordion'],
];

/**
 * Drops the build functions and keeps plain pairs such as ['Home', ['Hero']], which can be
 * compared by value.
 */
const titles = (openings: readonly SectionOpening[]) =>
  openings.map(({ title, stories }) => [title, stories.map((story) => story.title)]);

test('without the catalogue flag the browser is set up and registered under "%APP_NAME%", and the story list adds nothing', () => {
  const { openings, registered } = loadCatalogue(false);

  expect(registered).toEqual(['%APP_NAME%']);
  // Reading the openings has already run the loader, so an empty list means that it opened no
  // section, not that it is still waiting.
  expect(openings).toEqual([]);
});

test('with the flag the story list opens its sections in order, each with its stories in order', () => {
  const { openings, registered } = loadCatalogue(true);

  expect(registered).toEqual(['%APP_NAME%']);
  // Order and length count here, so a story added, moved or renamed needs the same change in this
  // list. Positions also form the web addresses: "Privacy" is "#/story/4/3", and a section
  // inserted before "Notices" would shift it to 5.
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
    ['Cart', ['Cart Items', 'Cart Notification', 'Plates Utensils Checkbox', 'Cart Utensils', 'Warning Accordion']],
    ['Menu Landing', ['Category Sections']],
    ['PLP', ['Category Sections']],
    ['PDP', ['Hero']],
    ['Zor Foundation', ['Modal', 'Donation Card']],
    [
      'Checkout',
      [
        'Delivery Options',
        'Contact',
        'Occasion - Pick Up',
        'Occasion - Delivery',
        'Payment - Member',
        'Payment - Guest',
        'Driver Tips',
      ],
    ],
    ['Home', ['Hero']],
    [
      'Account',
      [
        'Preferences',
        'Add New Card',
        'Saved Payments',
        'Nav',
        'Order History',
        'Save Occasion Modal',
        'Review Order',
        'Receipt',
        'Roundup Notification',
        'Settings',
        'Edit User Info',
        'Footer',
        'Guest',
        "Tovlar's Club Unsubscribe",
        "Tovlar's Club Unsubscribe Confirmation",
      ],
    ],
    ['Menu', ['Promo Banner']],
    ['Menu Item', ['Standard cards', 'Zor Foundation cards']],
    ['Onboarding', ['Welcome Interstitial', 'Loading', 'Auth Service Error']],
    [
      'Post Order',
      [
        'Active Button',
        'Directions',
        'User Initiated Cancellation',
        'System Initiated Cancellation',
        'Directions',
        'Registration',
      ],
    ],
    [
      'PreOrder (DaaS)',
      [
        'PreOrder Bar',
        'Disposition Modal',
        'Search Cards',
        'Pickup Search',
        'Delivery Search',
        'Restaurant Cell - DaaS Enabled',
        'Restaurant Cell - Daas Disabled',
        'Restaurant Cell - Non-participating',
        'Pickup Map',
        'Delivery Map',
        'Schedule Modal - Pickup',
        'Schedule Modal - Delivery',
        'Delivery Modal',
        'Store Details',
        'Store Filter',
        'Delivery Confirmation Modal',
        'Pickup Confirmation Modal',
      ],
    ],
    quickPickup,
    [
      'Promotions V2',
      [
        'Cart Notification',
        'Cart Empty State',
        'PLP Promo Banner V2',
        'PLP Promo Banner - Eyebrow V2',
        'PLP Promo Banner Carousel V2',
        'Promotion Modal',
        'Promotion Modal Alternative',
        'Promotion Modal Countdown',
        'Product Grid',
        'Promotion Reward Selection Screen',
        'Offer Notification PDP',
        'Offer Notification Cart',
        'Offer Notification Bag',
        'Account Offer Card',
        'Account Offer List',
        'Account Offer List Empty',
        'Account Icon',
        'Offers Available Screen',
      ],
    ],
    [
      'Profile (Loyalty)',
      [
        'Screen: Landing',
        'Screen: My Info',
        'Navigation',
        'Edit Profile Field',
        'List',
        'Icon Button',
        'ExtensibleBadge',
        'HomeGreeting',
        'Star',
        'Rewards Points',
        'ToggleButton',
        'PreferencesSection',
        'UserPreferences',
        'MessageList',
        'MessageEmptyState',
        'MessageDetail',
        'ExtendedProfileCompletion',
      ],
    ],
    [
      'Rewards (Loyalty)',
      [
        'Landing',
        'Onboarding',
        'Rewards Welcome',
        'More',
        'Offers',
        'Rewards Header',
        'AppliedBenefitNotification',
        'Rewards Post Order Signup',
        'Rewards Post Order Points',
      ],
    ],
    quickPickup,
    ['Interstitial Loading Screen', ['Loading Screen Animation']],
  ]);
});

test('the repeated openings and additions use the same build functions', () => {
  // Both sides of each comparison come from this one load; a second load would evaluate the
  // modules again and create different function objects.
  const { openings } = loadCatalogue(true);
  const quick = openings.filter(({ title }) => title === 'Quick Pickup');
  expect(quick).toHaveLength(2);
  // Compared by identity and position; the full list above already fixes how many stories each
  // opening has.
  quick[0]!.stories.forEach((story, index) => expect(quick[1]!.stories[index]!.build).toBe(story.build));
  const directions = openings
    .find(({ title }) => title === 'Post Order')!
    .stories.filter((story) => story.title === 'Directions');
  // Confirms that both entries, second and fifth in the section, were found before they are
  // indexed.
  expect(directions).toHaveLength(2);
  expect(directions[1]!.build).toBe(directions[0]!.build);
});
