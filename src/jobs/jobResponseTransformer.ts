import { populateWithMapUrlData, type BuildingMapData } from './populateWithMapUrlData';
import type { Building, Id, Job, JobSchedule } from '../core/model';

const hasId = (building: Building | null | undefined): building is Building =>
  building != null && building.id != null;

/** Gives every schedule's building its map location; schedules at one building share one URL. */
export function jobResponseTransformer(job: Job): Job {
  if (job == null || !Array.isArray(job.schedules)) return job == null ? job : { ...job };
  const schedules: JobSchedule[] = job.schedules;

  const byId = new Map<Id, BuildingMapData>();
  for (const schedule of schedules) {
    const building = schedule?.building;
    if (hasId(building) && !byId.has(building.id)) {
      byId.set(building.id, populateWithMapUrlData(building));
    }
  }

  return {
    ...job,
    schedules: schedules.map((schedule) => {
      const building = schedule?.building;
      // A schedule without a usable building stays as the server sent it.
      if (!hasId(building)) return schedule == null ? schedule : { ...schedule };
      return { ...schedule, building: { ...building, location: byId.get(building.id)!.location } };
    }),
  };
}
