/*
 * Pins CTA removal by label: the table covers absent arguments, empty labels, repeated matches and
 * exact comparison, and a separate test checks that the input list stays unchanged.
 */
import type { CTAProps } from '@/shared/components/CTA';
import { removeSliderCTA } from '@/shared/contexts/TabBar';

const cta = (label: string | undefined): CTAProps => ({ label, onPress: () => undefined });
/**
 * Each `cta` call makes its own `onPress`, and Jest compares functions by identity, so results are
 * compared by label.
 */
const labels = (ctas: CTAProps[]) => ctas.map((entry) => entry.label);

test.each<[string, CTAProps[] | undefined, string | undefined, (string | undefined)[]]>([
  ['an absent list gives an empty list', undefined, 'Slider', []],
  [
    'the empty label removes the CTAs with an empty label only',
    [cta(''), cta('Checkout'), cta(undefined)],
    '',
    ['Checkout', undefined],
  ],
  ['no label given is the empty label', [cta(''), cta('Checkout')], undefined, ['Checkout']],
  [
    'every match goes and the rest keep their order',
    [cta('Add'), cta('Slider'), cta('Bag'), cta('Slider'), cta('Menu')],
    'Slider',
    ['Add', 'Bag', 'Menu'],
  ],
  ['labels are compared exactly', [cta('slider'), cta('Slider ')], 'Slider', ['slider', 'Slider ']],
])('%s', (_case, ctas, label, kept) => {
  // An undefined argument takes the function's default, so no label removes `''`, while a CTA
  // labelled undefined stays.
  expect(labels(removeSliderCTA(ctas, label))).toEqual(kept);
});

test('the list given is left as it was', () => {
  const ctas = [cta('Slider'), cta('Bag')];

  const kept = removeSliderCTA(ctas, 'Slider');

  expect(kept).not.toBe(ctas);
  expect(labels(ctas)).toEqual(['Slider', 'Bag']);
});
