import type { ComponentType } from 'react';

/**
 * The scripts that the screens past the start come in, in the browser, each as the object its screens
 * are read from. A phone requires a screen's module when the screen is first drawn instead; the script
 * decides nothing there.
 */
export type ScreenScripts = {
  /** The menu tab's stack, with the screens it opens. */
  menu: typeof import('./MenuNavigator');
  /** The root stack's later screens and the later tabs' stacks, with everything they open. */
  later: (typeof import('./laterScreens'))['laterScreens'];
};

/** The name of a script of screens. */
export type ScreenScriptName = keyof ScreenScripts;

/** The names of the screens that `Script` holds (its exports that are components). */
export type ScreenName<Script extends ScreenScriptName> = {
  [Name in keyof ScreenScripts[Script]]: ScreenScripts[Script][Name] extends ComponentType<never> ? Name : never;
}[keyof ScreenScripts[Script]];
