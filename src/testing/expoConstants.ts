import { testBuildConfig } from '@/mocks/testing/testBuildConfig';

/**
 * A stand-in for expo-constants whose app configuration carries `config` as the build configuration,
 * as app.config.ts hands it over. A test file installs it with
 * `jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith())`,
 * so that the settings read when its modules load are those of a development build.
 */
export function expoConstantsWith(config: Record<string, string> = { ...testBuildConfig } as Record<string, string>) {
  return {
    __esModule: true,
    default: {
      expoConfig: { name: 'Zor', version: '2023.9.0', extra: { config } },
      getWebViewUserAgentAsync: async () => null,
    },
  };
}
