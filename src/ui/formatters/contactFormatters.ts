/*
 * Builds a one-line address in two steps, street with city and state with zip, then joins the
 * halves. Blank pieces vanish together with their separators.
 */
import type { BuildingAddress } from '../../core/model';
import { EN_DASH_DEFAULT_VALUE } from './valueFormatters';

const joinPresent = (parts: unknown[], separator: string): string =>
  parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number' ? String(part).trim() : '',
    )
    .filter((part) => part !== '')
    .join(separator);

/** "12 Oak St, Springfield, IL 62701" */
export function formatAddress(
  address: BuildingAddress | null | undefined,
  fallback: string = EN_DASH_DEFAULT_VALUE,
): string {
  // Only a missing or non-object address gets the fallback; `{}` passes and ends as an empty text.
  if (!address || typeof address !== 'object') return fallback;
  const street = joinPresent([address.addressLine1, address.city], ', ');
  const region = joinPresent([address.state, address.zip], ' ');
  return joinPresent([street, region], ', ');
}
