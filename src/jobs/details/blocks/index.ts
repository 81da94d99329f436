export { AttachmentsList, attachmentTitle } from './AttachmentsList';
export { BuildingDetailsList } from './BuildingDetailsList';
export type { PhoneHandler, RouteHandler } from './BuildingDetails';
export { ButtonBlock } from './ButtonBlock';
export { CancellationPane } from './CancellationPane';
export { groupSchedulesByBuildings, type BuildingGroup } from './groupSchedulesByBuildings';
export { HeaderBlock } from './HeaderBlock';
export {
  getJobApplicationBadges,
  getJobBadges,
  getJobStageBadges,
  isCanceled,
  type JobBadgeKind,
} from './jobBadges';
export { JobBadges } from './JobBadges';
export { MAP_NOT_AVAILABLE } from './Map';
export { NotesBlock } from './NotesBlock';
export { TimesheetHeaderBlock, type TimesheetHeaderRecord } from './TimesheetHeaderBlock';
