import type { Principal } from '../../core/principal/principalEntity';
// Not the formatters' index: it would bring the phone-number library into the start bundle.
import { abbreviate } from '../../ui/formatters/textFormatters';
import { getValue } from '../../ui/formatters/valueFormatters';

export interface HeaderTexts {
  initials: string;
  fullName: string;
}

/** The signed-in user's initials and name; empty texts before the principal has loaded. */
export function headerTexts(principal: Principal | null | undefined): HeaderTexts {
  const firstName = String(getValue(principal, 'firstName', ''));
  const lastName = String(getValue(principal, 'lastName', ''));
  return {
    initials: abbreviate(firstName) + abbreviate(lastName),
    fullName: `${firstName} ${lastName}`,
  };
}
