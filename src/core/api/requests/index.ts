export * from './accountRequests';
export * from './buildFilterParams';
export * from './jobRequests';
export * from './nonWorkingDayRequests';
export * from './preferenceRequests';
export * from './taxonomyRequests';
export * from './timesheetRequests';
