import type { GraphQLLink, MockHandlerArgs, OverrideEntry } from './types';

/**
 * The handler arguments for one row of a list builder: the entry's `callback` and `response` as they
 * are, a field the entry lacks left absent (so the factory's default applies), and the list's link.
 */
export function makeArgs(entry: OverrideEntry | null | undefined, link: GraphQLLink): MockHandlerArgs {
  const args: MockHandlerArgs = { graphLink: link };
  if (entry?.callback !== undefined) {
    args.callback = entry.callback;
  }
  if (entry?.response !== undefined) {
    args.response = entry.response;
  }
  return args;
}
