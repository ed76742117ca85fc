import type { MediaItem } from '@/shared/components/MediaViewer';

/** One page of the onboarding carousel. */
export type OnboardingSlide = { media: MediaItem & { src: string }; label?: string; title?: string; text?: string };

type OnboardingItem = {
  asset?: { src?: string | null; type?: string | null } | null;
  label?: string | null;
  title?: string | null;
  description?: string | null;
};

/** The slides of the onboarding items, in content order; none while the entry or its items are missing. */
export function onboardingSlides(onboarding: unknown): OnboardingSlide[] {
  const items = (onboarding as { items?: readonly (OnboardingItem | null)[] | null } | null | undefined)?.items ?? [];
  return items
    .filter((item): item is OnboardingItem => item !== null && typeof item === 'object')
    .map((item) => ({
      media: { src: item.asset?.src ?? '', type: item.asset?.type ?? undefined },
      label: item.label ?? undefined,
      title: item.title ?? undefined,
      text: item.description ?? undefined,
    }));
}
