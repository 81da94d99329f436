import { formatUserShortName } from '../../ui/formatters';
import type { Timesheet } from '../types';

/**
 * Uses || rather than ??, so an empty title becomes a dash too.
 */
const part = (text: string | null | undefined) => text || '–';

export const positionLine = (sheet: Timesheet) =>
  `${part(sheet.districtPositionTitle)} / ${part(sheet.positionTitle)}`;

export const employeeText = (sheet: Timesheet) =>
  sheet.employee ? formatUserShortName(sheet.employee) : 'Supplemental';
