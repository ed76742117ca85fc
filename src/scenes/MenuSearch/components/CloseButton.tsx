import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';

import { CloseIcon } from '@/shared/components/Icons';
import { TitleBarIconButton } from '@/shared/components/TitleBarIconButton';

export type CloseButtonProps = { onPress: () => void };

/** The cross at the right of the search's title bar, its full height, that leaves the search. */
function CloseButton({ onPress }: CloseButtonProps) {
  const { textgroupAccessibility } = useContentfulContext();
  return (
    <TitleBarIconButton
      label={contentText(textgroupAccessibility?.buttonLabelSearch)}
      icon={<CloseIcon size={16} />}
      onPress={onPress}
    />
  );
}

export default memo(CloseButton);
