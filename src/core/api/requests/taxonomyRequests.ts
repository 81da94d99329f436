/*
 * Builds the position type and building lookups, each limited to 100 entries.
 */
import { requestFactory } from './requestFactory';

export const getPositionTypes = () => requestFactory('get', '/position-types?size=100');

export const getBuildings = () => requestFactory('get', '/taxonomy/buildings?size=100');
