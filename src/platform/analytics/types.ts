// Product telemetry events (Firebase Analytics).
export type EventParams = Record<string, string | number | boolean>;

export type AnalyticsEvents = {
  logEvent: (name: string, params?: EventParams) => void;
};
