import { ScrollView } from 'react-native';

import Hero from './Hero';
import { productMedia } from './productMedia';

/** The product page's media carousel, opening on a video, at the default cycle time. */
export function PdpHeroStory() {
  return (
    <ScrollView>
      <Hero items={productMedia} />
    </ScrollView>
  );
}
