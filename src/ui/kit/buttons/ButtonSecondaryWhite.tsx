/*
 * Fixes ButtonSecondary to its white look and takes that choice out of the props.
 */
import { ButtonSecondary, type ButtonSecondaryProps } from './ButtonSecondary';

export type ButtonSecondaryWhiteProps = Omit<ButtonSecondaryProps, 'white'>;

export function ButtonSecondaryWhite(props: ButtonSecondaryWhiteProps) {
  return <ButtonSecondary {...props} white />;
}
