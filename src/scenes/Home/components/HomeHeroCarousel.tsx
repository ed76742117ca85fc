import { useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HeroSlide } from '../homeContent';
import { HomeHero } from './HomeHero/HomeHero';

export type HomeHeroCarouselProps = {
  heroSlides: readonly HeroSlide[];
  /** The slide at `activeSlideIndex`. */
  activeSlide?: HeroSlide;
  activeSlideIndex: number;
  setActiveSlideIndex: (index: number) => void;
  /** Called with the position of the slide whose call to action was pressed. */
  onPressHeroCta: (position: number) => void;
};

/**
 * The home hero: its slides side by side, one window wide, paged by a swipe. The active slide is kept in
 * view; once its indicators' delay has passed the next one becomes active (after the last, the first),
 * until the customer interacts with a slide, after which the hero stays where it is put.
 */
export function HomeHeroCarousel({
  heroSlides,
  activeSlideIndex,
  setActiveSlideIndex,
  onPressHeroCta,
}: HomeHeroCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<HeroSlide>>(null);
  const [isOneRotation, setIsOneRotation] = useState(false);
  const count = heroSlides.length;
  // Every indicator of every slide reports the same delay: each report names the same next slide.
  const next = count > 0 ? (activeSlideIndex + 1) % count : 0;

  useEffect(() => {
    if (activeSlideIndex >= 0 && activeSlideIndex < count)
      list.current?.scrollToIndex({ index: activeSlideIndex, animated: true });
  }, [activeSlideIndex, count]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / width);
    if (landed >= 0 && landed < count && landed !== activeSlideIndex) setActiveSlideIndex(landed);
  };

  return (
    <FlatList
      ref={list}
      testID="home-hero-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={heroSlides}
      extraData={`${activeSlideIndex}-${String(isOneRotation)}`}
      keyExtractor={(slide, index) => `${slide.sys?.id ?? 'slide'}-${index}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={onSwiped}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <HomeHero
          index={index}
          eyebrow={item.eyebrow}
          heading={item.heading ?? ''}
          body={item.body?.json}
          footnote={item.footnote?.json}
          mediaSrc={item.mobileMediaAsset?.asset?.src}
          darkThemeOnMobile={item.darkThemeOnMobile}
          ctaText={item.ctaLabel}
          onPressCta={onPressHeroCta}
          launchVideoPlayer={item.launchVideoPlayer}
          launchVideoAsset={item.launchVideoAsset?.asset}
          slidesLength={count}
          activeSlideIndex={activeSlideIndex}
          setActiveSlideIndex={setActiveSlideIndex}
          onOneRotation={() => setActiveSlideIndex(next)}
          isOneRotation={isOneRotation}
          setIsOneRotation={setIsOneRotation}
        />
      )}
    />
  );
}
