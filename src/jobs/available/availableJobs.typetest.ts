// Checked by tsc only: each `@ts-expect-error` fails the typecheck once the call it marks compiles.
import type { FiltersFormValues } from '../filters/filtersFormValues';
import { filtersEntity, filtersSelectors } from '../filters/filtersEntity';
import { availableDailyJobsEntity } from './availableDailyJobsEntity';
import { availableLongTermJobsSelectors } from './availableLongTermJobsEntity';

declare const formValues: FiltersFormValues;

filtersEntity.actions.apply(formValues);
// @ts-expect-error apply takes the filter form's values, not stored filters
filtersEntity.actions.apply(filtersSelectors.getFilters({}));
// @ts-expect-error the flag is a boolean
filtersEntity.actions.setInProgress('yes');
// @ts-expect-error a date range has a start and an end
filtersEntity.actions.updateDates({ start: '2031-01-01' });

availableDailyJobsEntity.actions.removeItem({ jobId: 3 });
availableDailyJobsEntity.actions.initialPageRequest({ userInteraction: true });
// @ts-expect-error a page request carries a page and its request type
availableDailyJobsEntity.actions.commonPageRequest({ page: 0 });

const position = availableLongTermJobsSelectors.getList({})[0]?.position;
// @ts-expect-error the lists hold jobs
void availableLongTermJobsSelectors.getList({})[0]?.jobTitle;

export const used = [position];
