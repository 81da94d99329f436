import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Id, PositionType } from '../../../core/model';
import { positionTypesEntity, positionTypesSelectors } from '../positionTypesEntity';
import { PositionTypesFilterView } from './PositionTypesFilterView';
import { readList, useListToggle } from './toggleInList';
import type { ListFilterProps } from './types';

const NONE: PositionType[] = [];

export function PositionTypesFilterContainer({ field }: ListFilterProps<Id>) {
  const dispatch = useDispatch();
  const positionTypes = useSelector(positionTypesSelectors.getData) ?? NONE;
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
