import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';

import { documentHtml } from './documentHtml';
import type { RichTextProps } from './richTextProps';
import { truncateHtml, type TruncatedHtml } from './truncateHtml';

/**
 * A document's HTML text and the part of it that is drawn: the whole, or with `truncateTextAmount` the
 * text cut without breaking a tag, an entity or a character. Converting and cutting are made once per
 * document and cut, not per drawing.
 */
export function useShownHtml(
  document: unknown,
  truncateTextAmount: number | undefined,
): { html: string; shown: TruncatedHtml; truncates: boolean } {
  const html = useMemo(() => documentHtml(document), [document]);
  const truncates = truncateTextAmount !== undefined && truncateTextAmount > 0;
  const shown = useMemo(
    () => (truncates ? truncateHtml(html, truncateTextAmount) : { html, truncated: false }),
    [html, truncates, truncateTextAmount],
  );
  return { html, shown, truncates };
}

type ShowMoreFrameProps = Pick<
  RichTextProps,
  'showMoreOnPress' | 'truncateTextContainerStyles' | 'showMoreButtonContainerStyles' | 'showMoreButtonStyles'
> & { truncated: boolean; children: ReactNode };

/** A truncated rich text's frame: the drawn text, then, when something was cut, the show-more button. */
export function ShowMoreFrame({
  truncated,
  children,
  showMoreOnPress,
  truncateTextContainerStyles,
  showMoreButtonContainerStyles,
  showMoreButtonStyles,
}: ShowMoreFrameProps) {
  const { textgroupProducts } = useContentfulContext();
  const showMore = contentText(textgroupProducts?.showMore);
  return (
    <View style={truncateTextContainerStyles}>
      {children}
      {truncated ? (
        <PressableOpacity
          role="button"
          aria-label={showMore}
          onPress={showMoreOnPress}
          style={showMoreButtonContainerStyles}
        >
          <Text style={showMoreButtonStyles}>{showMore}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}
