/*
 * Sample entries for the enum picker's tests, whose valueMin cases depend on this order.
 */
import type { EnumPickerItem } from '../types';

export const REPEAT_TYPES: EnumPickerItem[] = [
  { value: 'NONE', label: 'Never' },
  { value: 'DAILY', label: 'Every day' },
  { value: 'WEEKLY', label: 'Every week' },
  { value: 'MONTHLY', label: 'Every month' },
];
