import { StyleSheet } from 'react-native';

import { text } from './text';

type TextStyles = { readonly [K in keyof typeof text]: (typeof text)[K] };
type Name = keyof typeof text;

/**
 * The named text styles, each compiled (and its rules written into the page's style sheet on the
 * web) when a view first reads it rather than all of them when this module loads: the login
 * shows few of them. Each read after the first gives the same style.
 */
export const textStyles = Object.defineProperties(
  {} as TextStyles,
  Object.fromEntries(
    (Object.keys(text) as Name[]).map((name) => [
      name,
      {
        enumerable: true,
        configurable: true,
        get(this: TextStyles) {
          const style = StyleSheet.create({ [name]: text[name] })[name];
          Object.defineProperty(this, name, { value: style, enumerable: true });
          return style;
        },
      },
    ]),
  ),
);
