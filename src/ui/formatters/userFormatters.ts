/*
 * Builds a display name from a first and a last name, leaving out whichever part is missing.
 */
import type { PersonName } from '../../core/model';
import { EN_DASH_DEFAULT_VALUE, formatValue } from './valueFormatters';

const namePart = (value: unknown): string => {
  // Objects and lists are truthy and pass `formatValue`, so the type check below keeps "[object
  // Object]" out of names.
  const part = formatValue(value, '');
  return typeof part === 'string' || typeof part === 'number' ? String(part) : '';
};

/** "Ann Lee"; the fallback when neither name is known. */
export function formatUserShortName(
  user: PersonName | null | undefined,
  fallback: string = EN_DASH_DEFAULT_VALUE,
): string {
  if (!user || typeof user !== 'object') return fallback;
  const name = [namePart(user.firstName), namePart(user.lastName)]
    .filter((part) => part !== '')
    .join(' ');
  return name || fallback;
}
