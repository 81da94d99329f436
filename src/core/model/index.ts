// The platform's records that more than one layer reads: the REST builders, the formatters and
// the features. View models stay with their feature.
export * from './building';
export * from './calendar';
export * from './filterValues';
export * from './ids';
export * from './job';
export * from './jobButtonTypes';
export * from './nonWorkingDay';
export * from './notification';
export * from './preference';
export * from './schedule';
