// Product analytics (Mixpanel): one client per process, made by the telemetry facade.
export type ActionProperties = Record<string, string>;

export type ProductAnalyticsClient = {
  track: (event: string, properties: ActionProperties) => void;
};

export type CreateProductAnalytics = (
  projectToken: string,
  options: { trackAutomaticEvents: boolean },
) => ProductAnalyticsClient;
