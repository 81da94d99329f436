// Many available daily jobs for the benchmark user: five a working day from today on, spread
// over the schools, positions and day types like the demo jobs.
const { makeJob } = require('./jobs');
const { emptyJobs } = require('./userJobs');

const TYPES = [undefined, 'HALF_DAY_AM', 'HALF_DAY_PM', 'CUSTOM_TIME'];

function seedBenchJobs(user, count, baseUrl) {
  const base = (user.index + 1) * 10000;
  const jobs = emptyJobs();
  jobs.available = Array.from({ length: count }, (_, i) =>
    makeJob(
      {
        id: base + 1 + i,
        start: Math.floor(i / 5),
        days: i % 7 === 3 ? 2 : 1,
        type: TYPES[i % TYPES.length],
        acceptable: true,
      },
      baseUrl,
    ),
  );
  jobs.nextId = base + 1 + count;
  return jobs;
}

module.exports = { seedBenchJobs };
