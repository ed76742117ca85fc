import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

/** A line break inside a text run. */
export function LineBreak() {
  return <Text>{'\n'}</Text>;
}
LineBreak.displayName = 'LineBreak';

/**
 * The pieces of the text between line feeds with a line break between each two. An empty or absent
 * text gives one line break, so an empty paragraph still takes up a line.
 */
export function parseSoftBreak(text?: string | null): ReactNode[] {
  if (!text) {
    return [<LineBreak key="break-0" />];
  }
  return text
    .split('\n')
    .flatMap((piece, index): ReactNode[] =>
      index === 0
        ? [piece]
        : [<LineBreak key={`break-${index}`} />, <Fragment key={`piece-${index}`}>{piece}</Fragment>],
    );
}
