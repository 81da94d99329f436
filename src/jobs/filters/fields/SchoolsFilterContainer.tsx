/*
 * Connects the schools field to the store: it requests the buildings on mount, reads them back as
 * sections, and hands the view the field's ids with a toggle. The view is drawn from what the
 * store holds at that moment, without waiting for the request.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import type { Id } from '../../../core/model';
import { buildingsEntity, buildingsSelectors } from '../buildingsEntity';
import { SchoolsFilterView } from './SchoolsFilterView';
import { readList, useListToggle } from './toggleInList';
import type { ListFilterProps } from './types';

export function SchoolsFilterContainer({ field }: ListFilterProps<Id>) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(buildingsSelectors.getSchoolSections);
  const onToggle = useListToggle(field);

  useEffect(() => {
    dispatch(buildingsEntity.actions.request());
  }, [dispatch]);

  return (
    <SchoolsFilterView
      sections={sections}
      selectedIds={readList<Id>(field.value)}
      onToggle={onToggle}
    />
  );
}
