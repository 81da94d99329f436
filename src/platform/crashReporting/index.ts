type Reporter = { init(options: Record<string, unknown>): unknown };

const loadReporter = (): Promise<Reporter> => import('@sentry/react-native');

/**
 * Starts crash reporting; stays off while no address is configured. The reporter is loaded
 * only then, so a build without one does not pay for it at start-up.
 */
export async function initCrashReporting(dsn: string, load = loadReporter): Promise<boolean> {
  if (!dsn) return false;
  const reporter = await load();
  reporter.init({ dsn, sendDefaultPii: false, attachStacktrace: true });
  return true;
}
