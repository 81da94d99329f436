import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { jobTypeEntity, jobTypes, jobTypeSelectors, type JobTypeValue } from '../jobTypeEntity';
import { JobTypesFilterView } from './JobTypesFilterView';

/** Not part of a form: a tap stores the job type at once, without Apply. */
export function JobTypesFilterContainer() {
  const dispatch = useAppDispatch();
  const jobType = useAppSelector(jobTypeSelectors.getJobType);
  const onSelect = useCallback(
    (value: JobTypeValue) => dispatch(jobTypeEntity.actions.setJobType(value)),
    [dispatch],
  );
  return <JobTypesFilterView jobTypes={jobTypes} selectedValue={jobType} onSelect={onSelect} />;
}
