// The web streams stand-ins of the phone bundles (metro/streamsForPhones.js): the globals the
// polyfill defines, each a class that cannot be made; Expo's fetch, the phone's fetch, runs on
// them for the requests the phone's libraries make (netinfo's reachability probe, the push token
// upload: a status and a text), and reaches a stand-in only for a body stream.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { transformSync } = require('@babel/core');

const { STREAMS_POLYFILL, STAND_IN, streamsStandIn } = require('./streamsForPhones');

/** What a script defines on a bare global with no streams, as Hermes has none. */
function globalsDefinedBy(code) {
  // A new context holds only the language's built-ins, so Node's own stream classes cannot hide
  // what the script defines. Names present beforehand are subtracted.
  const context = vm.createContext({});
  const before = new Set(Object.getOwnPropertyNames(context));
  vm.runInContext(`(function (global) {\n${code}\n})(globalThis);`, context);
  return Object.fromEntries(
    Object.getOwnPropertyNames(context)
      .filter((name) => !before.has(name))
      .map((name) => [name, context[name]]),
  );
}

const STREAM_NAMES = Object.keys(globalsDefinedBy(fs.readFileSync(STREAMS_POLYFILL, 'utf8')));

it('defines every name the polyfill defines, as a class that throws when made', () => {
  expect(STREAM_NAMES).toEqual(expect.arrayContaining(['ReadableStream', 'TransformStream']));
  const standIns = globalsDefinedBy(fs.readFileSync(STAND_IN, 'utf8'));
  expect(Object.keys(standIns).sort()).toEqual([...STREAM_NAMES].sort());
  for (const [name, StandIn] of Object.entries(standIns)) {
    // `instanceof` needs a function with a `prototype` object; on an arrow function it would throw
    // instead of giving false. The name in the array shows which class failed.
    expect([name, StandIn.name, {} instanceof StandIn]).toEqual([name, name, false]);
    expect(() => new StandIn()).toThrow(`${name} is left out of the phone bundles`);
  }
});

it("replaces the polyfill's text on a phone, and no other file's", () => {
  // The source text is the same in each call, so only `filename` can decide whether the plugin
  // replaces it.
  const transform = (filename) =>
    transformSync('globalThis.polyfilled = true;', {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [streamsStandIn],
    }).code;
  expect(transform(STREAMS_POLYFILL)).toContain('is left out of the phone bundles');
  expect(transform(STAND_IN.replace('streams.js', 'other.js'))).toBe(
    'globalThis.polyfilled = true;',
  );
});

it.each([
  ['android', true],
  ['ios', true],
  ['web', false],
])("the app's Babel config gives the %s bundle the stand-ins: %s", (platform, standsIn) => {
  // The platform reaches the Babel config through `caller`, the way Metro passes it.
  const { code } = transformSync(fs.readFileSync(STREAMS_POLYFILL, 'utf8'), {
    filename: STREAMS_POLYFILL,
    cwd: path.join(__dirname, '..'),
    configFile: path.join(__dirname, '..', 'babel.config.js'),
    envName: 'production',
    caller: { name: 'metro', platform, isDev: false, bundler: 'metro' },
  });
  expect([
    code.includes('is left out of the phone bundles'),
    code.includes('ReadableStreamBYOBReader.prototype'),
  ]).toEqual([standsIn, !standsIn]);
});

describe("Expo's fetch on the stand-ins", () => {
  const saved = {};

  /** The native side of Expo's fetch: records each request and answers from `answers`. */
  const sent = [];
  const answers = [];
  // The getters read `answer`, which `NativeRequest.start` sets on the response it was given;
  // before that there is nothing to read.
  class NativeResponse {
    addListener() {}
    get _rawHeaders() {
      return this.answer.headers;
    }
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return '';
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return false;
    }
    async text() {
      return this.answer.text;
    }
    async arrayBuffer() {
      return new TextEncoder().encode(this.answer.text).buffer;
    }
  }
  class NativeRequest {
    constructor(response) {
      this.response = response;
    }
    /**
     * Answers are used up in the order they were pushed, one per request. A body arrives as bytes
     * and is recorded as text; a missing one is recorded as it came.
     */
    async start(url, init, body) {
      sent.push({ url, method: init.method, body: body && new TextDecoder().decode(body) });
      this.response.answer = { url, ...answers.shift() };
    }
    cancel() {}
  }

  let fetch;
  beforeAll(() => {
    for (const name of STREAM_NAMES) {
      saved[name] = Object.getOwnPropertyDescriptor(globalThis, name);
      delete globalThis[name];
    }
    new Function(fs.readFileSync(STAND_IN, 'utf8'))();
    jest.resetModules();
    jest.doMock('expo-modules-core', () => ({
      ...jest.requireActual('expo-modules-core'),
      requireNativeModule: () => ({ NativeRequest, NativeResponse }),
    }));
    ({ fetch } = require('expo/src/winter/fetch/fetch'));
  });
  afterAll(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      // No descriptor means the name did not exist before, so it is removed rather than defined.
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete globalThis[name];
    }
  });
  beforeEach(() => {
    // Emptied in place because `NativeRequest` pushes to this same array. `answers` is not reset,
    // so a test has to make as many requests as it queues answers.
    sent.length = 0;
  });

  it("answers netinfo's reachability probe: a HEAD request and its status", async () => {
    answers.push({ status: 204, headers: [], text: '' });
    const controller = new AbortController();
    const response = await fetch('https://clients3.google.com/generate_204', {
      headers: {},
      method: 'HEAD',
      cache: 'no-cache',
      signal: controller.signal,
    });
    expect([response.status, response.ok]).toEqual([204, true]);
    expect(sent).toEqual([
      { url: 'https://clients3.google.com/generate_204', method: 'HEAD', body: null },
    ]);
  });

  it.each([
    [200, true, '{"ok":1}'],
    [500, false, 'server error'],
  ])(
    'sends a JSON text body and reads the answer %s as text and JSON',
    async (status, ok, text) => {
      // The 500 row shows that an error status still resolves, with `ok` false and its text
      // readable.
      answers.push({ status, headers: [['content-type', 'application/json']], text });
      const body = JSON.stringify({ deviceToken: 'token' });
      const response = await fetch('https://exp.host/--/api/v2/push/updateDeviceToken', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      expect([response.ok, response.headers.get('content-type')]).toEqual([ok, 'application/json']);
      expect(await response.text()).toBe(text);
      // The recorded body was decoded from the bytes the native side received, so equality shows
      // that the text arrived whole without a stream.
      expect(sent).toEqual([
        { url: 'https://exp.host/--/api/v2/push/updateDeviceToken', method: 'POST', body },
      ]);
    },
  );

  it('reads JSON, and reaches a stand-in only for a body stream', async () => {
    // The second answer has no text because only `body` is read from it.
    answers.push({ status: 200, headers: [], text: '{"a":1}' }, { status: 200, headers: [] });
    expect(await (await fetch('https://example.test/a')).json()).toEqual({ a: 1 });
    const response = await fetch('https://example.test/b');
    // The request itself succeeds; the throw comes from the `body` getter, so the read is wrapped
    // in a function for `toThrow` to catch.
    expect(() => response.body).toThrow('ReadableStream is left out of the phone bundles');
  });
});
