import { BUTTON_TYPES, type ButtonType } from '../../core/model';

export { BUTTON_TYPES, type ButtonType };

/** One bottom button of a job screen. */
export interface ButtonModel {
  title: string;
  handleButtonPress: () => void;
  primary: boolean;
}

// In the order the buttons are drawn.
const BUTTONS: readonly { type: ButtonType; title: string; primary: boolean }[] = [
  { type: BUTTON_TYPES.ACCEPT, title: 'Accept', primary: true },
  { type: BUTTON_TYPES.APPLY, title: 'Apply', primary: true },
  { type: BUTTON_TYPES.CANCEL, title: 'Cancel Job', primary: true },
  { type: BUTTON_TYPES.DISCARD, title: 'Decline', primary: false },
  { type: BUTTON_TYPES.LONG_TERM_CANCEL, title: 'Cancel Application', primary: true },
  { type: BUTTON_TYPES.LONG_TERM_CANCEL_IN_REVIEW, title: 'Cancel Application', primary: true },
  { type: BUTTON_TYPES.EXTERNAL_SUB_SIGN_IN, title: 'Sign In', primary: true },
  { type: BUTTON_TYPES.EXTERNAL_SUB_SIGN_OUT, title: 'Sign Out', primary: true },
];

/** The models of the given buttons in drawing order, whatever the order they are given in. */
export function getButtonModelsByButtonTypes(
  types: readonly string[] | null | undefined,
  onPress: (type: ButtonType) => void,
): ButtonModel[] {
  if (!types || types.length === 0) return [];
  const models = BUTTONS.filter(({ type }) => types.includes(type)).map(
    ({ type, title, primary }) => ({ title, primary, handleButtonPress: () => onPress(type) }),
  );
  if (models.length === 0) throw new Error(`Unknown button types: ${types.join(',')}`);
  return models;
}
