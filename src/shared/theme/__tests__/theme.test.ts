/*
 * Guards the theme's tables against accidental change: entry counts, chosen colours, text styles
 * and shared styles, and the link between face names and font files. Most tests read the tables as
 * imported; the platform test rebuilds the two that depend on the system through themeOn.
 */
import type { PlatformOS } from '@/platform/platformInfo/types';
import ColorsDefault, { Colors } from '@/shared/theme/Colors';
import { FontFamily } from '@/shared/theme/fontFamilies';
import { FontSize } from '@/shared/theme/FontSize';
import { themeFonts } from '@/shared/theme/fonts';
import { Shades } from '@/shared/theme/Shades';
import SharedStyles from '@/shared/theme/SharedStyles';
import { TestID } from '@/shared/theme/TestID';
import Typography from '@/shared/theme/Typography';
import { loadForPlatform } from '@/testing/loadForPlatform';

/** The two style tables as they are built at start on `os`. */
function themeOn(os: PlatformOS) {
  // Both modules are required inside the callback because they fix their platform-dependent values
  // while loading. The copies imported at the top were already built and would give the same
  // numbers for every system.
  return loadForPlatform({ os }, () => ({
    typography: jest.requireActual<typeof import('@/shared/theme/Typography')>('@/shared/theme/Typography').Typography,
    sharedStyles:
      jest.requireActual<typeof import('@/shared/theme/SharedStyles')>('@/shared/theme/SharedStyles').SharedStyles,
  }));
}

// Adding or removing an entry means changing its number here.
test.each([
  ['Colors', 39, Colors],
  ['Typography', 87, Typography],
  ['SharedStyles', 35, SharedStyles],
  ['TestID', 12, TestID],
])('%s has all its %d entries', (_table, count, table) => {
  expect(Object.keys(table)).toHaveLength(count);
});

test('the palette is one record under its name and as its module default; look-alike names stay apart', () => {
  expect(ColorsDefault).toBe(Colors);
  expect(Colors.lightGray).toBe('#cbcbcb');
  expect(Colors.lightGrey).toBe('#DDDDDD');
  expect(Colors.deepGray).toBe(Colors.placeholderGray);
  expect(Colors.disabledMidGray).toBe(Colors.silverchalice);
});

test('the shades beside the palette repeat none of its colours, and the font sizes beside the text styles none of each other', () => {
  // Lower case on both sides makes the comparison independent of spelling, since the tables mix
  // forms such as #cbcbcb and #DDDDDD.
  const palette = new Set(Object.values(Colors).map((colour) => colour.toLowerCase()));
  expect(Object.values(Shades).filter((shade) => palette.has(shade.toLowerCase()))).toEqual([]);
  // A set drops repeats, so two names sharing one size would leave fewer than nine values for the
  // nine names.
  expect(new Set(Object.values(FontSize)).size).toBe(Object.keys(FontSize).length);
});

test.each([
  ['largeLabelButton', { fontSize: 20, lineHeight: 17, textDecorationLine: 'underline' }],
  ['subTitle', { fontSize: 14, lineHeight: 16.7 }],
  ['markerText', { fontSize: 10.5, lineHeight: 17.5 }],
  ['freeDeliveryText', { fontSize: 8.8, fontFamily: 'National2Condensed-Bold' }],
  ['smallBodyCopyMediumCopy', { letterSpacing: 0.002, color: '#000000' }],
  ['ctaCopy', { fontSize: 14, fontFamily: 'HelveticaNeueLTPro-Bd' }],
] as const)('text style %s', (name, expected) => {
  expect(Typography[name]).toMatchObject(expected);
});

test('postOrderAddress sets no face: the platform font, bold, underlined, white', () => {
  expect(Typography.postOrderAddress).not.toHaveProperty('fontFamily');
  expect(Typography.postOrderAddress).toMatchObject({
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: Colors.white,
  });
});

test.each([
  'tipLabel',
  'ltoProgressDotLabel',
  'actionText',
  'selectedStoreText',
  'pickupAndDeliveryHeading',
  'pickupAndDeliverySubHeading',
] as const)('%s sets no colour, taking the one of its surroundings', (name) => {
  expect(Typography[name]).not.toHaveProperty('color');
});

test('every face a text style names is one of the four, and each of the four is registered with a font file', () => {
  // Styles without a face, such as postOrderAddress, contribute an empty array, which flatMap
  // drops. The set then folds the many uses of a face into one.
  const faces = new Set(
    Object.values(Typography).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : [])),
  );

  // Equality works both ways: a style naming an unknown face fails, and so does a face that no
  // style uses. Sorting removes the order in which the styles happen to mention them.
  expect([...faces].sort()).toEqual(Object.values(FontFamily).sort());
  expect(Object.keys(themeFonts).sort()).toEqual(
    ['HelveticaNeueLTPro-Bd', 'HelveticaNeueLTPro-Md', 'HelveticaNeueLTPro-Roman', 'National2Condensed-Bold'].sort(),
  );
});

// Each row gives the system, the letter spacing of h6 and the top offset of quantityText. The
// browser shares the spacing of 1 with iOS but not the offset of 2, so the two values need
// separate platform checks.
test.each([
  ['ios', 1, 2],
  ['android', 0, 0],
  ['web', 1, 0],
] as const)(
  'on %s h6 has letter spacing %d and the quantity figure is lowered by %d',
  (os, letterSpacing, lowering) => {
    const { typography, sharedStyles } = themeOn(os);

    expect(typography.h6.letterSpacing).toBe(letterSpacing);
    expect(sharedStyles.quantityText.top).toBe(lowering);
  },
);

// These rows pin what is left after the spreads and overrides. accordionSubtitle, for example,
// keeps the size 12 of the small metadata style but takes 24 as line height and height from the
// medium body copy, matching the title beside it.
test.each([
  ['heroImage', { backgroundColor: 'red', aspectRatio: 1 }],
  ['quantityText', { fontSize: 12, lineHeight: 20, color: Colors.brandBlack }],
  ['heading', { fontSize: 38, lineHeight: 43, textTransform: 'uppercase', maxWidth: '90%' }],
  ['body', { fontSize: 16, lineHeight: 28, fontWeight: '500', maxWidth: '80%', marginTop: 20 }],
  ['accordionTitle', { height: 24, marginRight: 10 }],
  ['accordionSubtitle', { fontSize: 12, lineHeight: 24, height: 24 }],
  ['container', { flex: 1, padding: 20, backgroundColor: Colors.white }],
  ['quantitySpacer', { width: 24, height: 24, backgroundColor: 'transparent' }],
] as const)('shared style %s', (name, expected) => {
  expect(SharedStyles[name]).toMatchObject(expected);
});

test('test ids keep their spelling, misspelt ones too', () => {
  expect(TestID.WARNING_ACCORDIAN_NAV_BUTTON).toBe('warning-accordian-nav-button');
  expect(TestID.TITLE_BACK_BUTTON).toBe('title-back-button');
  expect(TestID.RESTAURANT_FAVORITE_BUTTON).toBe('restaurant-favorite-button');
});
