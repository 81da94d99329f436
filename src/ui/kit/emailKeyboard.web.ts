import type { EmailKeyboard } from './emailKeyboardTypes';

// react-native-web draws the e-mail keyboard as `<input type="email">`, whose value the browser
// trims, so " ann@school.org" would pass the check that refuses blanks. A text input keeps what
// was typed; the `inputmode` attribute still asks for the e-mail keyboard.
export const emailKeyboardProps = {} satisfies EmailKeyboard['props'];

// React never draws this attribute, so it stays as set here.
export const markEmailField: EmailKeyboard['mark'] = (node) => {
  (node as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
};
