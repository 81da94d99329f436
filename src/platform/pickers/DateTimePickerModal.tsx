// For tools that know no platform suffixes (the plain type check); bundlers and Jest pick the
// .native or .web file. Kept .tsx like them, or Metro would take this file before a .web.tsx.
export * from './DateTimePickerModal.native';
