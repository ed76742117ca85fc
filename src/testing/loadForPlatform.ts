import type { FakePlatformInfo } from '@/platform/platformInfo/fake';
import type { PlatformInfo } from '@/platform/platformInfo/types';

/**
 * Evaluates modules afresh as they would be at start on the given platform: the modules `load`
 * requires, and the modules they import, see the platform identity set to `platform`. For tables
 * fixed once at start (the theme, the layout constants).
 */
export function loadForPlatform<T>(platform: Partial<PlatformInfo>, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    // The platform identity as the loaded modules will import it: the Jest setup's fake, which a
    // plain require gives (requireActual would give the platform's own module).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { platformInfo } = require('@/platform/platformInfo') as { platformInfo: FakePlatformInfo };
    if (platform.os !== undefined) platformInfo.setOs(platform.os);
    if (platform.pixelRatio !== undefined) platformInfo.setPixelRatio(platform.pixelRatio);
    loaded = { value: load() };
  });
  return loaded!.value;
}
