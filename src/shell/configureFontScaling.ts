import { createElement, type ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

/** The largest factor by which the system's text-size setting may enlarge the app's text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

/** A module of react-native whose default export is one of its text components. */
type ComponentModule<Props> = { default: ComponentType<Props> };

/**
 * Puts a component in place of the module's default export that gives `defaults` to every prop its
 * caller leaves unset. Every reader of `Text` or `TextInput` from react-native takes that export when
 * it draws, so the defaults reach the whole app, the packages it uses included.
 */
function giveDefaults<Props extends object>(module: ComponentModule<Props>, defaults: Partial<Props>): void {
  const Base = module.default;
  function WithDefaults(props: Props) {
    const given = { ...props } as Record<string, unknown>;
    for (const [name, value] of Object.entries(defaults)) {
      if (given[name] === undefined) given[name] = value;
    }
    return createElement(Base, given as Props);
  }
  WithDefaults.displayName = Base.displayName ?? Base.name;
  module.default = WithDefaults;
}

let configured = false;

/**
 * Caps how far the system's text size may enlarge the app's text: every text and text input gets a
 * maximum font-size multiplier of 1.4 with font scaling allowed, and text inputs no underline on
 * Android, unless the caller sets its own. React ignores `defaultProps` on function components, which
 * both text components now are, so the defaults are given by a component put in their place, once.
 */
export function configureFontScaling(): void {
  if (configured) return;
  configured = true;
  const scaling = { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };
  /* eslint-disable @typescript-eslint/no-require-imports -- the components' own modules, whose exports every reader takes */
  giveDefaults<TextProps>(require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>, scaling);
  giveDefaults<TextInputProps>(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>,
    { ...scaling, underlineColorAndroid: 'transparent' },
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
