// Method and path matching with ":name" segments.
function compile(path) {
  const names = [];
  const source = path
    .split('/')
    .map((segment) => {
      // Escaping keeps a dot or plus in a fixed segment literal.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  // "/users/:id/jobs" becomes `^/users/([^/]+)/jobs$` with names ['id'], so name i belongs to
  // capture group i + 1.
  return { regex: new RegExp(`^${source}$`), names };
}

/** Routes: [method, path, handler, options?]; the first match wins. */
function createRouter(routes) {
  const table = routes.map(([method, path, handler, options = {}]) => ({
    method: method.toUpperCase(),
    handler,
    options,
    ...compile(path),
  }));
  return function match(method, path) {
    let pathKnown = false;
    for (const route of table) {
      const found = route.regex.exec(path);
      if (!found) continue;
      pathKnown = true;
      // The search goes on because a later route may have the same path with this method. The
      // comparison is exact, so `method` must come in upper case.
      if (route.method !== method) continue;
      const params = {};
      route.names.forEach((name, i) => {
        // Decoding after the match lets an encoded slash stay inside its segment.
        params[name] = decodeURIComponent(found[i + 1]);
      });
      return { route, params };
    }
    // True here means that the path exists, but under other methods.
    return { pathKnown };
  };
}

module.exports = { createRouter };
