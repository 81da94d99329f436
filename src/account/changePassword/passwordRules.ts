/*
 * Chooses the message for a new password and its repetition. A table pairs each check with its
 * text, the first check that fails supplies the message, and the two texts are compared only when
 * all checks hold.
 */
import {
  validatePassword8Symbols,
  validatePasswordContainLowerCase,
  validatePasswordContainUpperCase,
  validatePasswordNoSpaces,
} from '../login/validation';

export const PASSWORD_RULE_TEXTS = {
  spaces: 'Invalid password: cannot contain spaces.',
  length: 'Invalid password: minimum length is 8 characters.',
  lowerCase: 'Invalid password: must contain at least 1 lower case character.',
  upperCase: 'Invalid password: must contain at least 1 upper case character.',
  mismatch: "Passwords don't match.",
} as const;

/**
 * The order decides what is shown: 'Abc d' has a blank and is too short, and gets the text about
 * spaces.
 */
const NEW_PASSWORD_RULES: [(text: string) => boolean, string][] = [
  [validatePasswordNoSpaces, PASSWORD_RULE_TEXTS.spaces],
  [validatePassword8Symbols, PASSWORD_RULE_TEXTS.length],
  [validatePasswordContainLowerCase, PASSWORD_RULE_TEXTS.lowerCase],
  [validatePasswordContainUpperCase, PASSWORD_RULE_TEXTS.upperCase],
];

/** The message of the first rule the two texts break, in the rules' order; none when all hold. */
export function passwordRulesMessage(
  newPassword: string | undefined,
  confirmPassword: string | undefined,
  submitted: boolean,
): string | undefined {
  const text = newPassword ?? '';
  const broken = NEW_PASSWORD_RULES.find(([holds]) => !holds(text));
  if (broken) return broken[1];
  // Waits for a submit, so a repetition still being typed is not reported as different. A missing
  // one counts as empty.
  if (submitted && text !== (confirmPassword ?? '')) return PASSWORD_RULE_TEXTS.mismatch;
  return undefined;
}
