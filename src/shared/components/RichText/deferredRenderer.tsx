import type { ComponentType } from 'react';

import type { RichTextProps } from './richTextProps';

let renderer: ComponentType<RichTextProps> | undefined;

/** On a phone the renderer's module is required when the first rich text is drawn, at once. */
export function DeferredRenderer(props: RichTextProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until the first rich text
  renderer ??= (require('./RichTextRenderer') as typeof import('./RichTextRenderer')).default;
  const Renderer = renderer;
  return <Renderer {...props} />;
}
