/**
 * The delivery instructions with the chosen hand-over option as their first line, and the session's
 * instructions after it. A first line that already is one of the options (from an earlier confirmation)
 * is replaced rather than repeated. An option without text leaves the instructions as they are.
 */
export function withHandOver(
  instructions: string | undefined,
  option: string,
  options: readonly string[],
): string | undefined {
  if (!option) return instructions;
  const lines = instructions ? instructions.split('\n') : [];
  const rest = lines.length > 0 && options.includes(lines[0] ?? '') ? lines.slice(1) : lines;
  return [option, ...rest].join('\n');
}
