// The available-jobs query filters, applied as the app sends them.
const dates = require('../seed/dates');
const { jobDays } = require('../seed/jobs');
const { listParam } = require('./common');

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const minutes = (time) => {
  const [h, m] = String(time).split(':').map(Number);
  return h * 60 + (m || 0);
};

/** Per working day of a job: its date, first start, last end and hours worked. */
function dayFacts(job) {
  const byDate = new Map();
  for (const d of jobDays(job)) {
    const day = byDate.get(d.date) || { date: d.date, start: d.start, end: d.end, hours: 0 };
    if (minutes(d.start) < minutes(day.start)) day.start = d.start;
    if (minutes(d.end) > minutes(day.end)) day.end = d.end;
    day.hours += (minutes(d.end) - minutes(d.start)) / 60;
    byDate.set(d.date, day);
  }
  return [...byDate.values()];
}

/** min/max query pair; a missing or non-positive end is open. */
function numberRange(query, name) {
  const min = Number(query.get(`${name}Min`));
  const max = Number(query.get(`${name}Max`));
  const lo = min > 0 ? min : 0;
  const hi = max > 0 ? max : Infinity;
  return (value) => value >= lo && value <= hi;
}

function availableFilter(ctx) {
  const q = ctx.query;
  const longTerm = q.get('longTerm');
  const start = q.get('startDate');
  const end = q.get('endDate');
  const positions = listParam(ctx, 'positionTypes');
  const buildings = listParam(ctx, 'buildings');
  const weekdays = listParam(ctx, 'weekdays').map((d) => d.toUpperCase());
  const fromTime = q.get('startTime');
  const toTime = q.get('endTime');
  const hoursOk = numberRange(q, 'hoursPerDay');
  const daysOk = numberRange(q, 'daysPerJob');
  return (job) => {
    if (longTerm !== null && String(job.longTerm) !== longTerm) return false;
    // Days per job and hours per day count the whole job, not only the dated part.
    const all = dayFacts(job);
    const days = all.filter((d) => (!start || d.date >= start) && (!end || d.date <= end));
    // Dates: at least one working day inside the range.
    if (days.length === 0) return false;
    if (positions.length && !positions.includes(String(job.positionType.id))) return false;
    const sites = (job.schedules || []).map((s) => String(s.building.id));
    if (buildings.length && !sites.some((id) => buildings.includes(id))) return false;
    if (!daysOk(all.length)) return false;
    if (!all.every((d) => hoursOk(d.hours))) return false;
    const names = days.map((d) => WEEKDAYS[dates.parse(d.date).getDay()]);
    if (weekdays.length && !names.some((d) => weekdays.includes(d))) return false;
    if (fromTime && days.some((d) => minutes(d.start) < minutes(fromTime))) return false;
    if (toTime && days.some((d) => minutes(d.end) > minutes(toTime))) return false;
    return true;
  };
}

module.exports = { availableFilter };
