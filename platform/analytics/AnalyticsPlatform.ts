// Parameters and values of reported events: flat maps of texts and numbers.
export type TrackedValues = Readonly<Record<string, string | number | undefined>>;

// The analytics service: events with parameters, the member's id and properties.
export interface AnalyticsService {
  logEvent(name: string, params?: TrackedValues): void;
  setUserId(userId: string): void;
  setUserProperty(first: string, second: string): void;
}

// The install-attribution service. Callbacks are passed on; nothing in the app examines them.
export interface AttributionService {
  trackEvent(name: string, values: TrackedValues, onSuccess: () => void, onFailure: () => void): void;
  trackAppLaunch(): void;
  setCustomerUserId(userId: string, callback: () => void): void;
}

export interface AnalyticsPlatform {
  analytics: AnalyticsService;
  attribution: AttributionService;
}

// One call as it is recorded and posted to the collector.
export type TrackedCall =
  | { service: "analytics"; call: "logEvent"; name: string; params: TrackedValues }
  | { service: "analytics"; call: "setUserId"; userId: string }
  | { service: "analytics"; call: "setUserProperty"; first: string; second: string }
  | { service: "attribution"; call: "trackEvent"; name: string; values: TrackedValues }
  | { service: "attribution"; call: "trackAppLaunch" }
  | { service: "attribution"; call: "setCustomerUserId"; userId: string };

// The body of one post to the collector.
export interface TrackedBatch {
  calls: TrackedCall[];
}

// Both services over one recorder of calls: the browser's batches them, the memory one keeps them.
export function trackingPlatformOver(record: (call: TrackedCall) => void): AnalyticsPlatform {
  return {
    analytics: {
      logEvent: (name, params = {}) => record({ service: "analytics", call: "logEvent", name, params: { ...params } }),
      setUserId: (userId) => record({ service: "analytics", call: "setUserId", userId }),
      setUserProperty: (first, second) => record({ service: "analytics", call: "setUserProperty", first, second }),
    },
    attribution: {
      trackEvent: (name, values) => record({ service: "attribution", call: "trackEvent", name, values: { ...values } }),
      trackAppLaunch: () => record({ service: "attribution", call: "trackAppLaunch" }),
      setCustomerUserId: (userId) => record({ service: "attribution", call: "setCustomerUserId", userId }),
    },
  };
}
