/**
 * Build-time flags. Each is read straight from the build's environment so the bundler folds it to a
 * constant: a build with a flag off carries none of the code behind it.
 */
export const buildFlags = {
  /** Answers every request from the development mock server. A shipped build sets it to "false". */
  loadMockServer: process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false',
  /** Shows the component catalogue in place of the app. */
  loadCatalogue: process.env.EXPO_PUBLIC_LOAD_CATALOGUE === 'true',
} as const;
