import type { ScreenName, ScreenScriptName, ScreenScripts } from './screenScripts';

/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its screen is drawn */
const scripts: { [Script in ScreenScriptName]: () => ScreenScripts[Script] } = {
  menu: () => require('./MenuNavigator') as typeof import('./MenuNavigator'),
  later: () => (require('./laterScreens') as typeof import('./laterScreens')).laterScreens,
};

/**
 * The screen `name` of `script`, as React Navigation's `getComponent` takes it: on a phone the screen's
 * module is required when its route is first drawn, not while the app starts. The browser's form
 * (`screenLoader.web`) fetches the script instead.
 */
export function screenLoader<Script extends ScreenScriptName, Name extends ScreenName<Script>>(
  script: Script,
  name: Name,
) {
  return (): ScreenScripts[Script][Name] => scripts[script]()[name];
}
