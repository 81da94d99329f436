/*
 * Shows one job type as a radio row and reports its value when pressed; the row is memoized, so
 * unchanged props skip a re-render.
 */
import { memo, useCallback } from 'react';

import type { JobTypeValue } from '../jobTypeEntity';
import { CheckboxListItem } from './CheckboxListItem';

export interface JobTypeListItemProps {
  name: string;
  value: JobTypeValue;
  selected: boolean;
  onSelect: (value: JobTypeValue) => void;
}

export const JobTypeListItem = memo(function JobTypeListItem({
  name,
  value,
  selected,
  onSelect,
}: JobTypeListItemProps) {
  const handlePress = useCallback(() => onSelect(value), [onSelect, value]);
  return <CheckboxListItem title={name} checked={selected} onPress={handlePress} radio />;
});
