// What the app serialises for storage, counted in the page without any hook in the app: every
// JSON.stringify call is counted, and a call counts as serialised for storage when its text is
// part of what the page's storage holds or is given (checked at each storage write, against the
// values held just before it and the value written). A text compared with the stored one and
// found unchanged counts too: its work was done even though nothing was written. Calls that
// run in one task form one persisted change.

const OFF = 'bench.storageProbeOff';

/** Installs the probe before the app loads; `switchOff` leaves the tab's next documents alone. */
function installStorageProbe(page) {
  return page.addInitScript((off) => {
    if (sessionStorage.getItem(off)) return;
    const calls = [];
    const writes = [];
    const stringify = JSON.stringify;
    const { getItem, setItem } = Storage.prototype;
    // Shorter texts ("{}", "[]", a flag) would match any stored text by chance.
    const MIN_MATCHED = 32;
    let pending = [];
    let task = 0;
    let inTask = false;
    JSON.stringify = function countedStringify(...args) {
      const text = stringify.apply(this, args);
      if (typeof text !== 'string') return text;
      if (!inTask) {
        task += 1;
        inTask = true;
        setTimeout(() => {
          inTask = false;
        });
      }
      const call = { at: performance.now(), size: text.length, task, storage: false };
      calls.push(call);
      if (text.length >= MIN_MATCHED) pending.push({ call, text });
      return text;
    };
    const held = () => Object.keys(localStorage).map((key) => getItem.call(localStorage, key));
    const classify = (values) => {
      for (const { call, text } of pending) call.storage = values.some((v) => v.includes(text));
      pending = [];
    };
    Storage.prototype.setItem = function countedSetItem(key, value) {
      const before = this === localStorage ? held() : [];
      writes.push({ at: performance.now(), key, size: String(value).length });
      const result = setItem.call(this, key, value);
      classify([...before, String(value)]);
      return result;
    };
    window.__storageProbe = { calls, writes, settle: () => classify(held()) };
  }, OFF);
}

/** From the next navigation on, the tab's documents run without the probe. */
const switchOff = (page) => page.evaluate((off) => sessionStorage.setItem(off, '1'), OFF);

/** In the page: what was serialised for storage since `from` (performance.now()). */
const serialisedSince = (page, from) =>
  page.evaluate((since) => {
    const probe = window.__storageProbe;
    probe.settle();
    const stored = probe.calls.filter((c) => c.at >= since && c.storage);
    return {
      serialised: stored.reduce((sum, c) => sum + c.size, 0),
      changes: new Set(stored.map((c) => c.task)).size,
    };
  }, from);

/**
 * In the page: per page of the list at `path` (from its answer to the next page's), the
 * characters serialised for storage, the persisted changes, the characters written, and the
 * characters the storage holds at the end.
 */
const serialisedPerPage = (page, path) =>
  page.evaluate((listPath) => {
    const probe = window.__storageProbe;
    probe.settle();
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(listPath) && e.name.includes('longTerm=false'))
      .map((e) => ({ page: Number(/[?&]page=(\d+)/.exec(e.name)?.[1]), end: e.responseEnd }))
      .filter((a) => Number.isFinite(a.page))
      .sort((a, b) => a.end - b.end);
    const last = Math.max(...answers.map((a) => a.page));
    const window_ = (n) => {
      const at = answers.findIndex((a) => a.page === n);
      if (at < 0) return null;
      const from = answers[at].end;
      const to = answers[at + 1]?.end ?? performance.now();
      const inside = (e) => e.at >= from && e.at < to;
      const stored = probe.calls.filter((c) => inside(c) && c.storage);
      const changes = new Set(stored.map((c) => c.task)).size;
      const perChange = [...new Set(stored.map((c) => c.task))].map((t) =>
        stored.filter((c) => c.task === t).reduce((sum, c) => sum + c.size, 0),
      );
      return {
        page: n + 1,
        serialised: stored.reduce((sum, c) => sum + c.size, 0),
        changes,
        largestChange: perChange.length ? Math.max(...perChange) : 0,
        allStringified: probe.calls.filter(inside).reduce((sum, c) => sum + c.size, 0),
        written: probe.writes.filter(inside).reduce((sum, w) => sum + w.size, 0),
      };
    };
    const heldChars = Object.keys(localStorage).reduce(
      (sum, key) => sum + localStorage.getItem(key).length,
      0,
    );
    return { early: window_(1), late: window_(last), lastPage: last + 1, heldChars };
  }, path);

module.exports = { installStorageProbe, serialisedPerPage, serialisedSince, switchOff };
