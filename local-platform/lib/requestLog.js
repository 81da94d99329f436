// What reached the platform: method, path, query and outcome. No headers; no bodies but a
// punch's action and coordinates, which its route adds.
const MAX_ENTRIES = 5000;

function createRequestLog() {
  let entries = [];
  let nextId = 1;

  function start(method, path, query) {
    const entry = {
      id: nextId++,
      time: new Date().toISOString(),
      method,
      path,
      query,
      status: null,
    };
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
    return entry;
  }

  /** Entries, optionally only those whose path starts with `pathPrefix`. */
  function list({ pathPrefix, method } = {}) {
    return entries.filter(
      (e) => (!pathPrefix || e.path.startsWith(pathPrefix)) && (!method || e.method === method),
    );
  }

  const clear = () => {
    entries = [];
  };
  return { start, list, clear };
}

module.exports = { createRequestLog };
