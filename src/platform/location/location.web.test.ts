/*
 * Runs the browser version of the location contract against a fake navigator. fakeBrowser installs
 * a permission state and a geolocation mock, and each test then calls the module, which looks
 * navigator up on every call rather than at import. Position tests script the success or failure
 * callback, while the permission-change test fires the captured listeners by hand. The real
 * navigator is put back after each test.
 */
import * as alertModule from '../alert';
import {
  ALLOW_IN_BROWSER_TEXT,
  checkLocationPermission,
  getCurrentPosition,
  onPermissionChange,
  openLocationSettings,
  requestLocationPermission,
} from './index.web';

jest.mock('../alert', () => ({ alert: jest.fn() }));

type Listener = () => void;

/**
 * Replaces the global navigator, so call it before the function under test. The returned set
 * exposes the listeners now attached, and the geolocation mock does nothing until a test gives it
 * an implementation.
 */
function fakeBrowser(state: PermissionState) {
  const listeners = new Set<Listener>();
  const status = {
    state,
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
  };
  const geolocation = { getCurrentPosition: jest.fn() };
  // Being configurable lets a later fakeBrowser call, or the restore after the test, define the
  // property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: jest.fn(async () => status) } },
  });
  return { geolocation, listeners };
}

/**
 * Read while the file loads, before a test has replaced it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser behind the location contract', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('a %s site permission is %s', async (state, expected) => {
    fakeBrowser(state);
    await expect(checkLocationPermission()).resolves.toBe(expected);
  });

  it('asks by wanting a position; only a refusal blocks', async () => {
    const { geolocation } = fakeBrowser('prompt');
    // The error carries its own PERMISSION_DENIED because the module compares code with that
    // field: 1 equals 1 gives blocked, while 3 below gives granted.
    const refuse = { code: 1, PERMISSION_DENIED: 1 };
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) => fail(refuse));
    await expect(requestLocationPermission()).resolves.toBe('blocked');
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 3, PERMISSION_DENIED: 1 }),
    );
    await expect(requestLocationPermission()).resolves.toBe('granted');
  });

  it('passes the fix options and names a failure by its code', async () => {
    const { geolocation } = fakeBrowser('granted');
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    geolocation.getCurrentPosition.mockImplementationOnce((ok) =>
      ok({ coords: { latitude: 1.5, longitude: 2.5 } }),
    );
    await expect(getCurrentPosition(options)).resolves.toEqual({
      latitude: 1.5,
      longitude: 2.5,
      mocked: false,
    });
    // Index 2 is the third argument, after the success and failure callbacks.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(options);
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 3, message: 'slow' }),
    );
    await expect(getCurrentPosition(options)).rejects.toEqual({ code: 'TIMEOUT', message: 'slow' });
  });

  it('reports a change of the site permission until unsubscribed', async () => {
    const { listeners } = fakeBrowser('prompt');
    const changed = jest.fn();
    const stop = onPermissionChange(changed);
    // The listener is attached in a then callback, so pending microtasks have to run before the
    // set holds it.
    await Promise.resolve();
    await Promise.resolve();
    listeners.forEach((l) => l());
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
    // Removal works by identity: the same function has to be passed to both add and remove.
    expect(listeners.size).toBe(0);
  });

  it('says how to allow location in the browser, as a page cannot open its settings', async () => {
    fakeBrowser('denied');
    await openLocationSettings();
    expect(alertModule.alert).toHaveBeenCalledWith('Allow Location Access', ALLOW_IN_BROWSER_TEXT);
  });
});
