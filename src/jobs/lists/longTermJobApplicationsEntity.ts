/*
 * Sets up the paged list of the user's long-term job applications, in which an application is
 * identified by its job and not by its own id.
 */
import { createSelector } from 'reselect';

import { getSubstituteLongTermJobApplications } from '../../core/api/requests';
import { makeCommonListSelectors } from '../../core/store/listEntity';
import type { JobApplication } from '../../core/model';
import { makeUserJobListEntity } from './makeUserJobListEntity';

export const ENTITY_KEY = 'longTermJobApplications';

const listSelectors = makeCommonListSelectors<JobApplication, typeof ENTITY_KEY>(ENTITY_KEY);

/**
 * Only this getList swaps in the job's id; the entity below works with the plain listSelectors.
 * createSelector returns the same mapped array until the stored list changes, so repeated reads do
 * not produce new objects.
 */
export const longTermJobApplicationsSelectors = {
  ...listSelectors,
  // Screens address an application by its job.
  getList: createSelector([listSelectors.getList], (items) =>
    items.map((item) => ({ ...item, id: item.job?.id })),
  ),
};

/**
 * With 'job.id' as the unique field, a second application for the same job counts as a repeat and
 * is dropped.
 */
export const longTermJobApplicationsEntity = makeUserJobListEntity(
  ENTITY_KEY,
  getSubstituteLongTermJobApplications,
  'job.id',
  listSelectors,
);
