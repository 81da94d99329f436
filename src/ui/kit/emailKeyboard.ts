import type { EmailKeyboard } from './emailKeyboardTypes';

export const emailKeyboardProps = {
  keyboardType: 'email-address',
} satisfies EmailKeyboard['props'];

// Phones need nothing beyond the props.
export const markEmailField: EmailKeyboard['mark'] = () => undefined;
