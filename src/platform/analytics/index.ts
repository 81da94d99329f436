// Pluggable analytics client: no cloud client is configured in this build, so the default one
// drops everything. A real client is installed with setAnalyticsClient at start-up.
export interface AnalyticsClient {
  setCurrentScreen(name: string): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(id: string): void;
}

const noopClient: AnalyticsClient = {
  setCurrentScreen: () => undefined,
  logEvent: () => undefined,
  setUserId: () => undefined,
};

let client: AnalyticsClient = noopClient;

export const setAnalyticsClient = (next: AnalyticsClient | null) => {
  client = next ?? noopClient;
};

export const getAnalyticsClient = (): AnalyticsClient => client;
