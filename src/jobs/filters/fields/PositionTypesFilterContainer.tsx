/*
 * Connects the position type list to a form field: it requests the types on mount, reads them from
 * the store, and turns taps into changes of the field's list of ids.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import type { Id, PositionType } from '../../../core/model';
import { positionTypesEntity, positionTypesSelectors } from '../positionTypesEntity';
import { PositionTypesFilterView } from './PositionTypesFilterView';
import { readList, useListToggle } from './toggleInList';
import type { ListFilterProps } from './types';

/**
 * One shared array, so the view gets the same reference on each render while there is no data.
 */
const NONE: PositionType[] = [];

export function PositionTypesFilterContainer({ field }: ListFilterProps<Id>) {
  const dispatch = useAppDispatch();
  const positionTypes = useAppSelector(positionTypesSelectors.getData) ?? NONE;
  const onToggle = useListToggle(field);

  useEffect(() => {
    dispatch(positionTypesEntity.actions.request());
  }, [dispatch]);

  return (
    <PositionTypesFilterView
      positionTypes={positionTypes}
      selectedIds={readList<Id>(field.value)}
      onToggle={onToggle}
    />
  );
}
