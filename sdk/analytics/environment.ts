let environment: string | undefined;

/**
 * Keeps the analytics environment for the whole program. The root provider sets it on every render from its
 * `env` property; "development" selects the development user-attribute endpoint.
 */
export function setEnv(env: string | undefined): void {
  environment = env;
}

/** The analytics environment, or nothing until it is set. */
export function getEnv(): string | undefined {
  return environment;
}
