// The available-jobs query filters, applied as the app sends them.
const dates = require('../seed/dates');
const { jobDays } = require('../seed/jobs');
const { listParam } = require('./common');

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const minutes = (time) => {
  const [h, m] = String(time).split(':').map(Number);
  return h * 60 + m;
};

function numberRange(ctx, name) {
  const min = Number(ctx.query.get(`${name}Min`)) || 0;
  const max = Number(ctx.query.get(`${name}Max`)) || Infinity;
  return (value) => value >= min && value <= max;
}

function availableFilter(ctx) {
  const longTerm = ctx.query.get('longTerm');
  const start = ctx.query.get('startDate');
  const end = ctx.query.get('endDate');
  const positions = listParam(ctx, 'positionTypes');
  const buildings = listParam(ctx, 'buildings');
  const weekdays = listParam(ctx, 'weekdays').map((d) => d.toUpperCase());
  const fromTime = ctx.query.get('startTime');
  const toTime = ctx.query.get('endTime');
  const hoursOk = numberRange(ctx, 'hoursPerDay');
  const daysOk = numberRange(ctx, 'daysPerJob');
  return (job) => {
    if (longTerm !== null && String(job.longTerm) !== longTerm) return false;
    if (start && job.endDate < start) return false;
    if (end && job.startDate > end) return false;
    if (positions.length && !positions.includes(String(job.positionType.id))) return false;
    const schedules = job.schedules || [];
    if (buildings.length && !schedules.some((s) => buildings.includes(String(s.building.id)))) {
      return false;
    }
    const days = jobDays(job);
    const dayNames = days.map((d) => WEEKDAYS[dates.parse(d.date).getDay()]);
    if (weekdays.length && !dayNames.some((d) => weekdays.includes(d))) return false;
    if (!daysOk(new Set(days.map((d) => d.date)).size)) return false;
    const [first] = schedules;
    if (first) {
      if (!hoursOk((minutes(first.endTime) - minutes(first.startTime)) / 60)) return false;
      if (fromTime && minutes(first.startTime) < minutes(fromTime)) return false;
      if (toTime && minutes(first.endTime) > minutes(toTime)) return false;
    }
    return true;
  };
}

module.exports = { availableFilter };
