/**
 * The operations of a context's default value: a reader outside the provider calls them and meets
 * neither a failure nor an effect.
 */
export function initializingNoop(..._args: unknown[]): void {
  // Deliberately nothing.
}

/** As `initializingNoop`, for an asynchronous operation: a promise already resolved with no value. */
export function initializingAsyncNoop(..._args: unknown[]): Promise<void> {
  return Promise.resolve();
}
