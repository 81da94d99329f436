// For tools that know no platform suffixes (the plain type check); bundlers and Jest pick
// index.native.ts or index.web.ts.
export * from './index.native';
