import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ScreenName, ScreenScriptName, ScreenScripts } from './screenScripts';

const scripts: { [Script in ScreenScriptName]: () => Promise<ScreenScripts[Script]> } = {
  menu: () => import('./MenuNavigator'),
  later: () => import('./laterScreens').then((module) => module.laterScreens),
};

/** The properties a screen takes. */
type PropsOf<Screen> = Screen extends ComponentType<infer Props> ? Props & object : never;

/**
 * The screen `name` of `script`, as React Navigation's `getComponent` takes it: in the browser the
 * script is fetched when the first of its screens is drawn, with the screen's skeleton standing in until
 * then. The phone's form (`screenLoader`) requires the screen's module then.
 */
export function screenLoader<Script extends ScreenScriptName, Name extends ScreenName<Script>>(
  script: Script,
  name: Name,
) {
  type Props = PropsOf<ScreenScripts[Script][Name]>;
  const Screen = lazyScreen(() => scripts[script]().then((module) => module[name] as ComponentType<Props>));
  return () => Screen;
}
