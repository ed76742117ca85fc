/**
 * The reply's data when it carries the operation's result; nothing for a transport failure, a mutation
 * answered with GraphQL errors, or a reply without the result. Every fetcher that gives "data or nothing"
 * passes its reply through this.
 */
export function answered<TData extends object>(data: TData | null | undefined, result: keyof TData): TData | undefined {
  return data != null && data[result] != null ? data : undefined;
}
