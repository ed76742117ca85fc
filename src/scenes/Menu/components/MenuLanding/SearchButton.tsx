import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';

import { SearchIcon } from '@/shared/components/Icons';
import { TitleBarIconButton } from '@/shared/components/TitleBarIconButton';

export type SearchButtonProps = { onPress: () => void };

/** The magnifier at the right of a title bar, its full height, that opens the menu search. */
function SearchButton({ onPress }: SearchButtonProps) {
  const { textgroupAccessibility } = useContentfulContext();
  return (
    <TitleBarIconButton
      label={contentText(textgroupAccessibility?.buttonLabelSearch)}
      icon={<SearchIcon />}
      onPress={onPress}
    />
  );
}

export default memo(SearchButton);
