/*
 * Shows one position type as a checkbox row and reports its id when pressed; the row is memoized,
 * so unchanged props skip a re-render.
 */
import { memo, useCallback } from 'react';

import type { Id } from '../../../core/model';
import { CheckboxListItem } from './CheckboxListItem';

export interface PositionTypeListItemProps {
  id: Id;
  title: string;
  checked: boolean;
  onToggle: (id: Id) => void;
}

export const PositionTypeListItem = memo(function PositionTypeListItem({
  id,
  title,
  checked,
  onToggle,
}: PositionTypeListItemProps) {
  const handlePress = useCallback(() => onToggle(id), [onToggle, id]);
  return <CheckboxListItem title={title} checked={checked} onPress={handlePress} />;
});
