/*
 * Checks the pure rules behind a bundle's detail page by calling them on small hand-made choices
 * and products, with no rendering and no server. The cases follow the path of a pick: choices are
 * grouped by name and given a kind, counters are seeded and pressed, the picks become reports with
 * a missing flag, and the held reports decide what an add applies and which sheet opens. The
 * counter functions take a state and return the next one, so the tests chain results instead of
 * sharing something mutable. Smaller cases pin the texts and the sheet height shown around those
 * steps.
 */
import type { SimplifiedBundleChoice, SimplifiedBundleChoiceProduct } from '@zor-commerce/zor-sdk';

import {
  choiceTitleOf,
  countChoicesByName,
  groupChoices,
  groupKindOf,
  groupReportsOf,
  NO_SAUCE_PRODUCT_CODE,
  singleReportsOf,
} from '@/scenes/MenuItem/components/Detail/components/BundleDetail/bundleRules';
import { drinkSheetHeightOf } from '@/scenes/MenuItem/components/Detail/components/BundleDetail/OptionGroupBeverage';
import {
  includedBiscuitCountOf,
  minusOne,
  noSauceProductOf,
  plusOne,
  reportedPicks,
  seedCounters,
  type CounterState,
} from '@/scenes/MenuItem/components/Detail/components/BundleDetail/sideCounterRules';
import { countLineOf } from '@/scenes/MenuItem/components/Detail/components/BundleDetail/SidesHeaderBar';
import { heldPicksInOrder, missingSheetOf, noHeldPicks } from '@/scenes/MenuItem/components/Detail/detailRules';

/** A product of a choice; only its code, name and options matter here. */
const product = (productCode: string, name = productCode, options: SimplifiedBundleChoiceProduct['options'] = []) =>
  ({ productCode, name, options }) as SimplifiedBundleChoiceProduct;
/**
 * Two products without options are the default, enough for a group to be offered as a real pick; a
 * single one of them would give the kind 'empty'. The cast hides the fields left out, so a rule
 * that starts reading another field finds it undefined here until the helper sets it.
 */
const choice = (
  name: string,
  choiceCode: string,
  products: SimplifiedBundleChoiceProduct[] = [product('a'), product('b')],
) => ({ name, choiceCode, products }) as SimplifiedBundleChoice;
/**
 * The option has no values, yet a product carrying it counts as having options: a list that is not
 * empty is enough for the kind 'options'.
 */
const SIZE = [
  { name: 'Size', optionTypeCode: 'OTC_Size', values: [] },
] as unknown as SimplifiedBundleChoiceProduct['options'];
/**
 * Keeps order and duplicates, so every comparison made through it also checks the order of picks
 * and how often a product was picked.
 */
const codes = (products: readonly SimplifiedBundleChoiceProduct[]) => products.map((entry) => entry.productCode);

describe('grouping', () => {
  test('choices named [Side, Side, Drink] make two groups; the side group holds indexes 0 and 1 and has size 2', () => {
    // Given two sides and a drink
    const choices = [choice('Side', 'ChC_Side_1'), choice('Side', 'ChC_Side_2'), choice('Drink', 'ChC_Drink')];

    // When they are grouped
    const groups = groupChoices(choices);

    // Then the first of each name stands for its group, with every index of that name
    expect(groups.map((group) => [group.name, group.choiceCode, group.originalIndexVal])).toEqual([
      ['Side', 'ChC_Side_1', [0, 1]],
      ['Drink', 'ChC_Drink', [2]],
    ]);
    // The count must agree with the number of indexes in the group above: two sides give 2 here
    // and [0, 1] there.
    expect(countChoicesByName(choices, 'Side')).toBe(2);
    expect(groupChoices([])).toEqual([]);
  });

  // The order of precedence matters here. A single product is judged by its options alone, so the
  // first row is 'options' although its code names a drink and a side. Only with several products
  // does the code count, and there a drink wins over a side; a code that names neither still gets
  // counters. The same code, ChC_Side, gives 'counters' or 'empty' depending on the products.
  test.each([
    // what the group offers, its products, its code → kind
    ['one product with options, whatever the code', [product('bucket', 'Bucket', SIZE)], 'ChC_Drink_Side', 'options'],
    ['several products under a beverage code', [product('cola'), product('tea')], 'ChC_Beverage', 'drink'],
    [
      'several products under a code naming a drink and a side',
      [product('cola'), product('tea')],
      'ChC_Side_Drink',
      'drink',
    ],
    ['several sides', [product('fries'), product('slaw')], 'ChC_Side', 'counters'],
    ['several products under a code of no kind', [product('x'), product('y')], 'ChC_Other', 'counters'],
    ['one product without options', [product('biscuit')], 'ChC_Side', 'empty'],
    ['no products', [], 'ChC_Side', 'empty'],
  ])('%s: its kind', (_name, products, choiceCode, kind) => {
    expect(groupKindOf({ products, choiceCode })).toBe(kind);
  });
});

describe('counters', () => {
  const fries = product('fries', 'Fries');
  const slaw = product('slaw', 'Slaw');
  const offered = [fries, slaw];
  // Each row of the table below starts from this one object, so the rows stay independent only
  // while plusOne and minusOne return a new state and leave their argument alone. The callback
  // answers false for every choice, which puts all counts at 0.
  const start: CounterState = seedCounters(offered, [0, 1], () => false);
  type Step = ['plus' | 'minus', string];
  // Folds the presses into one final state. A press that returns nothing counts as refused and the
  // state before it is carried on, so later presses still act on valid counts. For plus fries,
  // plus fries, plus slaw, plus fries, the first two are taken and the last two refused: fries
  // stays at 2 and refused ends at 2.
  const run = (steps: Step[]) =>
    steps.reduce<{ state: CounterState; refused: number }>(
      ({ state, refused }, [kind, code]) => {
        // The 2 is the size of the whole group, not a limit for one product, which is why slaw is
        // refused once fries was picked twice. Minus needs no size, since its only bound is 0.
        const next = kind === 'plus' ? plusOne(state, offered, code, 2) : minusOne(state, code);
        return next ? { state: next, refused } : { state, refused: refused + 1 };
      },
      { state: start, refused: 0 },
    );

  test.each<[string, Step[], number, string[], number]>([
    // steps → fries' count, picks, refused presses
    [
      'plus, plus on fries fills the group',
      [
        ['plus', 'fries'],
        ['plus', 'fries'],
      ],
      2,
      ['fries', 'fries'],
      0,
    ],
    [
      'a third plus, on any product, is refused',
      [
        ['plus', 'fries'],
        ['plus', 'fries'],
        ['plus', 'slaw'],
        ['plus', 'fries'],
      ],
      2,
      ['fries', 'fries'],
      2,
    ],
    [
      'minus after two leaves fries once',
      [
        ['plus', 'fries'],
        ['plus', 'fries'],
        ['minus', 'fries'],
      ],
      1,
      ['fries'],
      0,
    ],
    [
      'minus takes the earliest pick of that product',
      [
        ['plus', 'fries'],
        ['plus', 'slaw'],
        ['minus', 'fries'],
      ],
      0,
      ['slaw'],
      0,
    ],
    ['minus at 0 is refused', [['minus', 'fries']], 0, [], 1],
  ])('%s', (_name, steps, friesCount, picks, refused) => {
    const result = run(steps);
    expect(result.state.counters.find((counter) => counter.productCode === 'fries')?.count).toBe(friesCount);
    expect(codes(result.state.picks)).toEqual(picks);
    // The total has to equal the number of picks after any mix of accepted and refused presses; a
    // change that updates one without the other fails here.
    expect(result.state.total).toBe(picks.length);
    expect(result.refused).toBe(refused);
  });

  test('two products named Fries (F-S and F-L): a plus on F-L adds one pick of F-L only', () => {
    // Given a side group of 2 offering fries in two sizes
    const small = product('F-S', 'Fries');
    const large = product('F-L', 'Fries');
    // Both products share a name, so only the product code can tell them apart. Matching by name
    // would raise both counters on a single press.
    const state = seedCounters([small, large], [0, 1], () => false);

    // When the large fries are counted once
    const next = plusOne(state, [small, large], 'F-L', 2);

    // Then only the large fries hold one count and one pick
    expect(next?.counters).toEqual([
      { productCode: 'F-S', itemName: 'Fries', count: 0 },
      { productCode: 'F-L', itemName: 'Fries', count: 1 },
    ]);
    expect(codes(next?.picks ?? [])).toEqual(['F-L']);
  });

  test('seeding counts each choice that holds a product, in index order, and leaves the no-sauce product out', () => {
    // Given a sauce group of 3 whose choices hold ranch, nothing of ours, and ranch again
    const ranch = product('ranch', 'Ranch');
    const bbq = product('bbq', 'BBQ');
    const noSauce = product(NO_SAUCE_PRODUCT_CODE, 'No Sauce');
    // Maps a choice's index to the code it holds. Index 1 holds the no-sauce product, so three
    // filled choices must seed only two picks.
    const held: Record<number, string> = { 0: 'ranch', 1: NO_SAUCE_PRODUCT_CODE, 2: 'ranch' };

    // When the counters are seeded
    const seeded = seedCounters([ranch, bbq, noSauce], [0, 1, 2], (code, index) => held[index] === code);

    // Then ranch counts twice, the no-sauce product has no counter and is the group's filler
    expect(seeded.counters.map((counter) => [counter.productCode, counter.count])).toEqual([
      ['ranch', 2],
      ['bbq', 0],
    ]);
    // A product held by two choices appears twice, and the choice between them leaves no gap in
    // the list.
    expect(codes(seeded.picks)).toEqual(['ranch', 'ranch']);
    expect(noSauceProductOf([ranch, bbq, noSauce])).toBe(noSauce);
    // The code alone is not enough: the no-sauce product is the filler only when it comes last
    // among the group's products.
    expect(noSauceProductOf([noSauce, ranch])).toBeUndefined();
  });

  // The number is read from digits at the start of the name. A name that spells it out, such as
  // "Four Biscuits", gives a plain 0 and not NaN, which toBe would reject.
  test.each([
    // option value name → biscuits included
    ['12 Biscuits', 12],
    ['4 Biscuits', 4],
    ['Four Biscuits', 0],
    ['', 0],
  ])('a biscuit value named %j includes %d', (name, count) => {
    // The count sits deep: in the name of a value, inside an option, inside a product of the
    // choice. The cast allows an option that has nothing but its values.
    const biscuits = [
      {
        ...choice('Add Biscuits', 'ChC_Biscuit', [product('biscuits', 'Biscuits', [{ values: [{ name }] }] as never)]),
      },
    ];
    expect(includedBiscuitCountOf(biscuits)).toBe(count);
  });
});

describe('what a sauce group reports', () => {
  const ranch = product('ranch', 'Ranch');
  const noSauce = product(NO_SAUCE_PRODUCT_CODE, 'No Sauce');
  // The side at index 3 is there to be left out; the reports below may only name indexes 0 to 2.
  const sauces = [
    choice('Sauce', 'ChC_Dipping'),
    choice('Sauce', 'ChC_Dipping'),
    choice('Sauce', 'ChC_Dipping'),
    choice('Side', 'ChC_Side'),
  ];

  // Padding never makes a group complete. One ranch in a group of three is reported as three
  // products, ranch and two fillers, and is still missing; only three real picks clear the flag.
  // Without a filler the list stays at its one pick.
  test.each([
    // picks, the group's no-sauce product → reported codes, missing
    [
      'ending in its no-sauce product, one pick',
      [ranch],
      noSauce,
      ['ranch', NO_SAUCE_PRODUCT_CODE, NO_SAUCE_PRODUCT_CODE],
      true,
    ],
    [
      'ending in its no-sauce product, after clear all',
      [],
      noSauce,
      [NO_SAUCE_PRODUCT_CODE, NO_SAUCE_PRODUCT_CODE, NO_SAUCE_PRODUCT_CODE],
      true,
    ],
    ['ending in its no-sauce product, full', [ranch, ranch, ranch], noSauce, ['ranch', 'ranch', 'ranch'], false],
    ['without a no-sauce product, one pick', [ranch], undefined, ['ranch'], true],
  ])('%s', (_name, picks, filler, reported, missing) => {
    // When the group's picks are reported
    const list = reportedPicks(picks, filler, 3, true);
    // Takes the list after padding, so the missing flag has to see past the fillers instead of
    // comparing the list's length with the 3.
    const reports = groupReportsOf(sauces, list, 'Sauce', 'ChC_Dipping', 3);

    // Then the page hears the padded list for the three sauce choices, and only as sauces
    expect(codes(list)).toEqual(reported);
    expect(reports).toEqual({ sauces: { missing, products: list, indexes: [0, 1, 2] } });
  });

  test('a side group is never padded; a one-choice tap reports complete for each kind its code names', () => {
    // The last argument decides: false leaves the list at one pick even though a filler and a size
    // of 3 are given.
    expect(codes(reportedPicks([ranch], noSauce, 3, false))).toEqual(['ranch']);
    // One tap can answer for two kinds. The code names a side and a wrap, so the same product is
    // reported under both, each with the choice's own index.
    expect(singleReportsOf(ranch, 'ChC_Side_Wrap', 4)).toEqual({
      sides: { missing: false, products: [ranch], indexes: [4] },
      wraps: { missing: false, products: [ranch], indexes: [4] },
    });
    // A code naming no known kind reports an empty object, not undefined, even though a pick was
    // passed in.
    expect(groupReportsOf(sauces, [ranch], 'Other', 'ChC_Other', 1)).toEqual({});
  });
});

// The asterisk marks a group that is not yet full: 1 of 2 carries it, 2 of 2 does not.
test.each([
  // selected, size → count line
  [2, 2, '2 Out of 2 selected'],
  [1, 2, '1 Out of 2 selected*'],
  [0, 3, '0 Out of 3 selected*'],
])('the count line of %d of %d reads %j', (selected, size, line) => {
  expect(countLineOf(selected, size, 'Out of', 'selected')).toBe(line);
});

// The results fit the window height less 50, capped at 609. A window of 600 gives 550, 659 gives
// exactly 609, and 844 would give 794 but stops at the cap.
test.each([
  // window height → sheet height
  [844, 609],
  [659, 609],
  [600, 550],
])('in a window %d high the drinks sheet is %d high', (windowHeight, height) => {
  expect(drinkSheetHeightOf(windowHeight)).toBe(height);
});

describe('the add', () => {
  const a = product('a');
  const b = product('b');
  const c = product('c');
  const d = product('d');

  // Missing sides or wraps drop that whole kind from the add, including what was already picked.
  // Sauces are flagged missing in every row and are applied all the same, and the drink has no
  // such flag.
  test.each([
    // sides missing, wraps missing → applied products with their indexes
    [
      false,
      false,
      [
        ['a', 1],
        ['b', 4],
        ['c', 6],
        ['d', 9],
      ],
    ],
    [
      true,
      false,
      [
        ['b', 4],
        ['c', 6],
        ['d', 9],
      ],
    ],
    [
      false,
      true,
      [
        ['a', 1],
        ['b', 4],
        ['d', 9],
      ],
    ],
    [
      true,
      true,
      [
        ['b', 4],
        ['d', 9],
      ],
    ],
  ])(
    'sides missing %s, wraps missing %s: applied in order sides, sauces, wraps, drink',
    (sidesMissing, wrapsMissing, applied) => {
      // Given held picks of every kind (the sides with a second product beyond their one index)
      const held = {
        sides: { missing: sidesMissing, products: [a, c], indexes: [1] },
        sauces: { missing: true, products: [b], indexes: [4] },
        wraps: { missing: wrapsMissing, products: [c], indexes: [6] },
        drink: { product: d, index: 9 },
      };

      // Then the add applies them in that order, skipping a product without an index
      expect(heldPicksInOrder(held).map((pick) => [pick.product.productCode, pick.index])).toEqual(applied);
    },
  );

  test('nothing held applies nothing', () => {
    expect(heldPicksInOrder(noHeldPicks())).toEqual([]);
  });

  // The headline names the first kind missing, in the order sides, sauces, wraps. Adding anyway is
  // offered only when sauces alone are missing, which matches the add above: it still applies
  // incomplete sauces but drops incomplete sides and wraps. When that button is present, going
  // back moves from secondary to tertiary.
  test.each([
    // sides, sauces, wraps → headline, buttons
    [true, true, true, 'looksLikeSidesAreMissing', [['goBack', 'secondary']]],
    [true, false, false, 'looksLikeSidesAreMissing', [['goBack', 'secondary']]],
    [
      false,
      true,
      false,
      'looksLikeSaucesAreMissing',
      [
        ['add', 'secondary'],
        ['goBack', 'tertiary'],
      ],
    ],
    [false, true, true, 'looksLikeSaucesAreMissing', [['goBack', 'secondary']]],
    [false, false, true, 'looksLikeItemsAreMissing', [['goBack', 'secondary']]],
  ])('sides %s, sauces %s, wraps %s missing: %s', (sides, sauces, wraps, headline, buttons) => {
    const sheet = missingSheetOf({ sides, sauces, wraps });
    expect(sheet?.headline).toBe(headline);
    expect(sheet?.buttons.map((button) => [button.action, button.type])).toEqual(buttons);
  });

  test('nothing missing opens no sheet', () => {
    // Callers can use the result itself as the test for opening a sheet, since nothing missing
    // gives undefined and not an empty sheet.
    expect(missingSheetOf({ sides: false, sauces: false, wraps: false })).toBeUndefined();
  });
});

// The first word of the name is compared as a whole and without regard to case: "ADD Biscuits"
// stands alone, while "Additional Sauce" still gets its lead. Lead and name are joined by a single
// blank whether or not the lead already ends in one.
test.each([
  ['a plain name after the lead', 'Side', 'Select a', 'Select a Side'],
  ['a name that already asks for a pick, alone', 'Choose a Side', 'Select a', 'Choose a Side'],
  ['the same under the drink lead', 'Choose a Side', 'Choose Your ', 'Choose a Side'],
  ['another asking word, in any case', 'ADD Biscuits', 'Select a', 'ADD Biscuits'],
  ['a lead with its blank', 'Drink', 'Choose Your ', 'Choose Your Drink'],
  ['a word that only starts like one', 'Additional Sauce', 'Select a', 'Select a Additional Sauce'],
])('choice title: %s', (_case, name, lead, title) => {
  expect(choiceTitleOf(name, lead)).toBe(title);
});
