/**
 * The spoken label of a heading: its text trimmed, with every run of white space (spaces, tabs, line
 * breaks) made one space, so that a heading laid out over two lines or padded in content is read as
 * the words it shows. No text, or only white space, gives "".
 */
export function formatHeading(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}
