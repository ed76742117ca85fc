import { NavigationWrapper } from '@/catalogue/harnesses';

import { StoreFilter } from './StoreFilter';

/** The store filter with the default pre-order state; apply, cancel and back lead nowhere here. */
export default function StoreFilterStory() {
  return (
    <NavigationWrapper>
      <StoreFilter />
    </NavigationWrapper>
  );
}
