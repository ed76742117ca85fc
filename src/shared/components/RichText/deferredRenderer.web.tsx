import { Suspense, lazy } from 'react';

import { PlainTextPlaceholder } from './PlainTextPlaceholder';
import type { RichTextProps } from './richTextProps';

/** In the browser the page's drawing of rich text is a small script of its own, fetched when the first rich text is drawn. */
const Renderer = lazy(() => import('./RichTextRenderer'));

export function DeferredRenderer(props: RichTextProps) {
  return (
    <Suspense fallback={<PlainTextPlaceholder {...props} />}>
      <Renderer {...props} />
    </Suspense>
  );
}
