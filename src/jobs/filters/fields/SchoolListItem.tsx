/*
 * Binds a school's id to the shared onToggle and draws a checkbox row. The memo only helps while
 * onToggle keeps its identity between the list's renders.
 */
import { memo, useCallback } from 'react';

import type { Id } from '../../../core/model';
import { CheckboxListItem } from './CheckboxListItem';

export interface SchoolListItemProps {
  id: Id;
  title: string;
  checked: boolean;
  onToggle: (id: Id) => void;
}

export const SchoolListItem = memo(function SchoolListItem({
  id,
  title,
  checked,
  onToggle,
}: SchoolListItemProps) {
  const handlePress = useCallback(() => onToggle(id), [onToggle, id]);
  return <CheckboxListItem title={title} checked={checked} onPress={handlePress} />;
});
