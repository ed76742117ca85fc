import type { CTAProps } from '@/shared/components/CTA';

/** A new list of the CTAs whose label differs from `label`: every match goes, the rest keep their order. */
export function removeSliderCTA(ctas: readonly CTAProps[] = [], label = ''): CTAProps[] {
  return ctas.filter((cta) => cta.label !== label);
}
