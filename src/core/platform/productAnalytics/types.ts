// The product-analytics client, started at entry with the service's API key.
export interface ProductAnalytics {
  init(apiKey: string): void;
}
