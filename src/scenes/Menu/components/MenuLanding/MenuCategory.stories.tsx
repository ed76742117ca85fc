import { ScrollView, View } from 'react-native';

import { StoryHeading } from '@/catalogue/components/StoryHeading';
import { categoryFixture } from '@/scenes/Menu/components/categoryFixture';

import MenuCategory from './MenuCategory';

/** The story's action: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** One menu landing row for a category without a picture. */
export function MenuCategoryStory() {
  return (
    <ScrollView>
      <StoryHeading>Menu Category</StoryHeading>
      <View>
        <MenuCategory category={categoryFixture} index={1} onPressCategory={noop} />
      </View>
    </ScrollView>
  );
}
