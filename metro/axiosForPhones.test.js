// The app's HTTP clients on axios as the phone bundles build it (metro/axiosForPhones.js), next to
// the same clients on axios's own phone build: the same requests must go out and the same answers
// and failures come back, so no stand-in is reached and nothing the app uses is left out.
const fs = require('node:fs');
const path = require('node:path');

const {
  AXIOS_DIR,
  AXIOS_ENTRY,
  AXIOS_LIB,
  STAND_INS,
  resolveAxiosForPhones,
} = require('./axiosForPhones');

const ROOT = path.join(__dirname, '..');
const HTTP_LAYER = path.join(ROOT, 'src', 'platform', 'http', 'index.ts');
// What a phone bundle carried before: axios's own build for React Native.
const PUBLISHED_BUILD = path.join(AXIOS_DIR, 'dist', 'esm', 'axios.js');

/** The network: an XMLHttpRequest that records what is sent and answers as a case says. */
class FakeXhr {
  /**
   * Resolvers waiting for a request, oldest first: nextSent adds one and send takes one. The queue
   * is static because axios creates the instances itself, so a case has no other way to get hold
   * of its request.
   */
  static waiting = [];

  /**
   * axios checks whether the request object has an onloadend property and sets its handler there
   * if so. Declaring the field is what makes respond's call to onloadend reach axios.
   */
  onloadend = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  headers = {};
  responseHeaders = '';

  /**
   * Must be called before the request goes out: send takes a resolver without checking that one is
   * there, and throws on an empty queue.
   */
  static nextSent() {
    return new Promise((resolve) => FakeXhr.waiting.push(resolve));
  }

  open(method, url) {
    Object.assign(this, { method, url, readyState: 1 });
  }

  setRequestHeader(name, value) {
    this.headers[name] = value;
  }

  /**
   * Hands the whole instance to the waiting case and answers nothing itself, so the request stays
   * open until the case calls respond, failNetwork or timeOut, or cancels it.
   */
  send(body) {
    this.body = body;
    FakeXhr.waiting.shift()(this);
  }

  /**
   * Only leaves a mark and fires no event, so the failure of a cancelled request has to come from
   * the client's own handling.
   */
  abort() {
    this.aborted = true;
  }

  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  /**
   * The handler reads the status, text and headers as soon as it runs, so they are all set before
   * onloadend is called. Answers are labelled JSON unless a case passes other headers, even those
   * with an empty body.
   */
  respond(status, text, headers = 'content-type: application/json') {
    Object.assign(this, { readyState: 4, status, responseText: text, responseHeaders: headers });
    this.responseURL = this.url;
    this.onloadend();
  }

  failNetwork() {
    this.onerror({});
  }

  timeOut() {
    this.ontimeout();
  }

  /**
   * A plain copy of what went out, so that two requests can be compared by value without their
   * handlers. A request that was never aborted gives false, not undefined.
   */
  sent() {
    const { method, url, headers, body, timeout, aborted } = this;
    return { method, url, headers, body, timeout, aborted: !!aborted };
  }
}

/**
 * The tests below pick cases by position (0, 1, 4, 6 and 11), so add new ones at the end. In each
 * case, send builds the request from the loaded app, answer plays the server once the request is
 * out, and client names the axios client, apiClient when absent.
 */
const CASES = [
  {
    name: 'a GET with a token, answered with JSON',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/jobs?page=2', token: 't1' }),
    answer: (xhr) => xhr.respond(200, '{"content":[{"id":1}],"last":true}'),
  },
  {
    name: 'a POST of a JSON body',
    // The accented letter and the check mark are outside ASCII, so a build that encoded the body
    // differently would show here.
    send: ({ apiRequest }) =>
      apiRequest({ method: 'post', url: '/jobs/7/accept', body: { reason: 'é ✓' }, token: 't' }),
    answer: (xhr) => xhr.respond(201, '{"id":7}'),
  },
  {
    name: 'a PUT without a body',
    send: ({ apiRequest }) => apiRequest({ method: 'put', url: '/users/1/settings', token: 't' }),
    answer: (xhr) => xhr.respond(204, ''),
  },
  {
    name: 'a DELETE answered with an empty body',
    send: ({ apiRequest }) => apiRequest({ method: 'delete', url: '/days/3', token: 't' }),
    answer: (xhr) => xhr.respond(200, ''),
  },
  {
    name: "the token client's form, encoded by the app",
    client: 'tokenClient',
    // The password holds & and =, which would split the form into extra fields if they were not
    // escaped.
    send: ({ apiRequest, encodeBody }) =>
      apiRequest({
        method: 'post',
        url: '/token',
        body: encodeBody({ grant_type: 'password', username: 'a@b.c', password: 'p&q=r' }),
      }),
    answer: (xhr) => xhr.respond(200, '{"access_token":"x","expires_in":300}'),
  },
  {
    name: 'the notifications client',
    client: 'apiNotificationsClient',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/notifications', token: 't' }),
    answer: (xhr) => xhr.respond(200, '[]'),
  },
  {
    name: 'a 401 with a JSON body',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/me', token: 'old' }),
    answer: (xhr) => xhr.respond(401, '{"error":"invalid_token"}'),
  },
  {
    name: 'a 503 with a text body',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/me', token: 't' }),
    answer: (xhr) => xhr.respond(503, 'Service Unavailable', 'content-type: text/plain'),
  },
  {
    name: 'a malformed JSON answer',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/me', token: 't' }),
    // The text stops in the middle of an object although the status is 200, so the outcome depends
    // on how each build treats a parse failure.
    answer: (xhr) => xhr.respond(200, '{"id":'),
  },
  {
    name: 'a dropped connection',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/me', token: 't' }),
    answer: (xhr) => xhr.failNetwork(),
  },
  {
    name: 'a time-out',
    send: ({ apiRequest }) => apiRequest({ method: 'post', url: '/punch', body: {}, token: 't' }),
    answer: (xhr) => xhr.timeOut(),
  },
  {
    name: 'a request cancelled by its effect',
    send: ({ apiRequest }) => apiRequest({ method: 'get', url: '/me', token: 't' }),
    // redux-saga cancels a promise by calling the function stored on it under CANCEL. The request
    // is already out at this point and gets no other answer.
    answer: (xhr, promise, { CANCEL }) => promise[CANCEL](),
  },
];

/**
 * Each call loads the app into a module registry of its own, so it picks up the axios mock
 * registered at that moment. With a shared registry the second load would return the modules of
 * the first, and both sides of the comparison would be the same build.
 */
function loadApp() {
  let app;
  jest.isolateModules(() => {
    app = {
      ...require('../src/core/api/clients'),
      ...require('../src/core/api/apiRequest'),
      ...require('../src/core/api/sendRequest'),
      ...require('../src/platform/http'),
      CANCEL: require('redux-saga').CANCEL,
    };
  });
  return app;
}

/**
 * Sends one case and returns what went out and how it ended, with a failure turned into plain
 * data. The class is compared by name because the two loads have separate error classes, and
 * isHttpError comes from the same load as the error it checks.
 */
async function run(app, testCase) {
  // Drops a resolver left by an earlier case that failed before sending; it would otherwise take
  // this case's request.
  FakeXhr.waiting = [];
  const sent = FakeXhr.nextSent();
  // Kept apart from the outcome because the cancel function sits on this promise, and then returns
  // a new one without it.
  const promise = app.sendRequest(app[testCase.client ?? 'apiClient'], testCase.send(app));
  const outcome = promise.then(
    ({ status, data, headers }) => ({ status, data, contentType: headers['content-type'] }),
    (error) => ({
      failed: error.constructor.name,
      message: error.message,
      code: error.code,
      isHttpError: app.isHttpError(error),
      status: error.response?.status,
      data: error.response?.data,
    }),
  );
  // A request that fails before it is sent has nothing to answer.
  const xhr = await Promise.race([sent, outcome.then(() => null)]);
  if (xhr) testCase.answer(xhr, promise, app);
  // The request is copied right after the answer and before the outcome is awaited, so an abort
  // shows only if cancelling reaches the request synchronously.
  return { sent: xhr?.sent() ?? null, outcome: await outcome };
}

/** The package's own replacements for React Native (its "react-native" field), as Metro reads them. */
function mockPackageReplacements() {
  const replacements = require(path.join(AXIOS_DIR, 'package.json'))['react-native'];
  for (const [from, to] of Object.entries(replacements)) {
    const target = path.join(AXIOS_DIR, to);
    // The factory loads the target with requireActual, so a mock registered for the target itself
    // is not applied in its place.
    jest.doMock(path.join(AXIOS_DIR, from), () => jest.requireActual(target));
  }
}

/**
 * The names read are relative to the folder, subfolders included, and are joined to it because the
 * mocks are registered by full path.
 */
const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));

describe('axios as the phone bundles build it', () => {
  let published;
  let forPhones;

  beforeAll(() => {
    // axios looks for XMLHttpRequest once, when it loads.
    global.XMLHttpRequest = FakeXhr;
    // The factory runs only when axios is first required, so the published app must be loaded
    // before axios is mocked again below.
    jest.doMock('axios', () => jest.requireActual(PUBLISHED_BUILD));
    published = loadApp();
    // The phone bundle's resolution: what the HTTP layer gets for `axios`, and what each of
    // axios's files resolves to.
    const onPhone = resolveAxiosForPhones(
      (context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
      HTTP_LAYER,
    );
    const phoneFile = (importer, file) =>
      onPhone({ originModulePath: importer }, file, 'android').filePath;
    const entry = phoneFile(HTTP_LAYER, 'axios');
    jest.doMock('axios', () => jest.requireActual(entry));
    mockPackageReplacements();
    for (const file of filesUnder(AXIOS_LIB)) {
      const replacement = phoneFile(path.join(AXIOS_LIB, 'axios.js'), file);
      if (replacement !== file) jest.doMock(file, () => jest.requireActual(replacement));
    }
    // Loaded last, once every replacement is registered; a file required earlier would keep its
    // real content.
    forPhones = loadApp();
  });

  afterAll(() => {
    delete global.XMLHttpRequest;
  });

  // The two runs follow one another because they share the static queue of FakeXhr; side by side,
  // one could receive the other's request.
  it.each(CASES)('$name goes out and comes back as on the published build', async (testCase) => {
    const expected = await run(published, testCase);
    const actual = await run(forPhones, testCase);
    expect(actual).toEqual(expected);
    // A successful outcome has no message, and toMatch accepts only strings, hence the empty
    // default.
    expect(actual.outcome.message ?? '').not.toMatch(/left out of the phone build/);
  });

  // The comparison above would also pass if both builds were wrong in the same way, so a few
  // requests and answers are checked here against fixed values.
  it('sends and reads what the app expects', async () => {
    const get = await run(forPhones, CASES[0]);
    expect(get.sent).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/^https:\/\/[^/]+\/api\/jobs\?page=2$/),
      headers: { Accept: 'application/json', Authorization: 'Bearer t1' },
      timeout: 10000,
    });
    expect(get.outcome).toEqual({
      status: 200,
      data: { content: [{ id: 1 }], last: true },
      contentType: 'application/json',
    });
    const form = await run(forPhones, CASES[4]);
    expect(form.sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(form.sent.body).toBe('grant_type=password&username=a%40b.c&password=p%26q%3Dr');
    const json = await run(forPhones, CASES[1]);
    expect(json.sent.headers['Content-Type']).toBe('application/json');
    // Parsed before comparing, so the test does not depend on how the JSON text is spaced or
    // escaped.
    expect(JSON.parse(json.sent.body)).toEqual({ reason: 'é ✓' });
    const unauthorized = await run(forPhones, CASES[6]);
    expect(unauthorized.outcome).toMatchObject({ isHttpError: true, status: 401 });
    const cancelled = await run(forPhones, CASES[11]);
    expect(cancelled.outcome).toMatchObject({ code: 'ERR_CANCELED' });
    expect(cancelled.sent.aborted).toBe(true);
  });

  it('fails loudly where the app would reach a part that is left out', async () => {
    // Calls the client directly with params, and the catch turns the rejection into a value. This
    // test queues no nextSent, so a request that did go out would not be answered.
    const withParams = await forPhones.apiClient
      .get('/jobs', { params: { page: 1 } })
      .catch((e) => e);
    expect(withParams.message).toMatch(/query params is left out of the phone build/);
  });
});

describe('the stand-ins', () => {
  // Compares export names only, not behaviour. A default object whose values are all functions
  // also lists its methods, so { read, write } gives default, default.read and default.write; any
  // other default counts as the single name default.
  it.each(Object.entries(STAND_INS))("%s: the stand-in has the file's exports", (file, standIn) => {
    const names = (moduleExports) =>
      Object.keys(moduleExports)
        .filter((key) => key !== '__esModule')
        .concat(
          // an object of functions (cookies) is compared by its methods
          Object.values(moduleExports.default ?? {}).every((value) => typeof value === 'function')
            ? Object.keys(moduleExports.default ?? {}).map((key) => `default.${key}`)
            : [],
        )
        .sort();
    const real = jest.requireActual(path.join(AXIOS_LIB, file));
    const replacement = jest.requireActual(path.join(__dirname, 'axios-stand-ins', standIn));
    expect(names(replacement)).toEqual(names(real));
  });
});

describe('resolveAxiosForPhones', () => {
  const resolved = (filePath) => ({ type: 'sourceFile', filePath });
  // The made-up /resolved/ prefix shows that a request was passed on to the wrapped resolver.
  const next = jest.fn((context, moduleName) => resolved(`/resolved/${moduleName}`));
  const resolve = resolveAxiosForPhones(next, HTTP_LAYER);
  const fetchAdapter = path.join(AXIOS_LIB, 'adapters', 'fetch.js');

  // The first two rows are redirected; each of the others changes one thing, the platform, the
  // importer or the module, and must fall through.
  it.each([
    ['android', HTTP_LAYER, 'axios', AXIOS_ENTRY],
    ['ios', HTTP_LAYER, 'axios', AXIOS_ENTRY],
    ['web', HTTP_LAYER, 'axios', '/resolved/axios'],
    ['android', path.join(ROOT, 'src', 'other.ts'), 'axios', '/resolved/axios'],
    ['android', HTTP_LAYER, 'react', '/resolved/react'],
  ])('on %s, from %s, %s resolves to %s', (platform, importer, moduleName, filePath) => {
    expect(resolve({ originModulePath: importer }, moduleName, platform)).toEqual(
      resolved(filePath),
    );
  });

  it('puts a stand-in in place of a left-out file on a phone, and only there', () => {
    // Returns the full path of the fetch adapter whatever it is asked, as Metro would for the
    // relative name './fetch.js' used below.
    const toFetch = jest.fn(() => resolved(fetchAdapter));
    const context = { originModulePath: path.join(AXIOS_LIB, 'adapters', 'adapters.js') };
    expect(resolveAxiosForPhones(toFetch, HTTP_LAYER)(context, './fetch.js', 'android')).toEqual(
      resolved(path.join(__dirname, 'axios-stand-ins', 'fetchAdapter.js')),
    );
    expect(resolveAxiosForPhones(toFetch, HTTP_LAYER)(context, './fetch.js', 'web')).toEqual(
      resolved(fetchAdapter),
    );
  });
});
