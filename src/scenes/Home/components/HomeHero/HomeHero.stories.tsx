import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import type { HomeModule } from '@/scenes/Home/homeContent';
import { MediaType } from '@/shared/components/MediaViewer';
import { ContentfulHomepageModuleTypes } from '@/shared/enums/contentfulEnums';

import { HomeHero, type HomeHeroProps } from './HomeHero';

/** The slide's launch video is never offered here: an empty address. */
const NO_LAUNCH_VIDEO = { src: '', type: MediaType.video };

/** Every slide of every hero module of the home content, in list order, each keyed by module and slide. */
export function homeHeroSlides(
  modules: readonly (HomeModule | null)[] | null | undefined,
): (HomeHeroProps & { key: string })[] {
  return (modules ?? []).flatMap((module, moduleIndex) => {
    if (module?.__typename !== ContentfulHomepageModuleTypes.HeroHomePage) return [];
    return (module.slides?.items ?? []).flatMap((slide, slideIndex) =>
      slide
        ? [
            {
              key: `${module.__typename}-${moduleIndex}-${slideIndex}`,
              heading: slide.heading ?? '',
              mediaSrc: slide.mobileMediaAsset?.asset?.src ?? '',
              body: slide.body?.json,
              footnote: slide.footnote?.json,
              ctaText: slide.ctaLabel ?? '',
              darkThemeOnMobile: slide.darkThemeOnMobile ?? false,
              eyebrow: slide.eyebrow ?? '',
              launchVideoPlayer: true,
              launchVideoAsset: NO_LAUNCH_VIDEO,
            },
          ]
        : [],
    );
  });
}

/** One home hero per hero slide of the live home content; empty until the content has loaded. */
export function HomeHeroStory() {
  const { homePageMobileModules } = useContentfulContext();
  const slides = homeHeroSlides(homePageMobileModules as readonly (HomeModule | null)[] | null | undefined);
  return (
    <NavigationWrapper>
      <ScrollView testID="home-hero-story">
        {slides.map(({ key, ...slide }) => (
          <HomeHero key={key} {...slide} />
        ))}
      </ScrollView>
    </NavigationWrapper>
  );
}
