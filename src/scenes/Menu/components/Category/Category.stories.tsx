import { ScrollView, View } from 'react-native';

import { StoryHeading } from '@/catalogue/components/StoryHeading';
import { categoryFixture } from '@/scenes/Menu/components/categoryFixture';

import { CategoryCarousel } from './Category';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** One category carousel of ten cards without prices. */
export function PlpCategoryStory() {
  return (
    <ScrollView>
      <StoryHeading>Plp Category</StoryHeading>
      <View>
        <CategoryCarousel category={categoryFixture} onPressProduct={noop} onOpenDisposition={noop} />
      </View>
    </ScrollView>
  );
}
