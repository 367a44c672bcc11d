// Where a screen asks for its feature's handlers and API namespaces: the app's
// store answers once it exists (`#/core/store`); before that, and in tests
// that build their own store, there is nothing to load.
type FeatureLoader = (feature: string) => Promise<void>;

let loader: FeatureLoader = () => Promise.resolve();

/** Set by the app's store: loads a late feature; resolves once its handlers run. */
export function setFeatureLoader(load: FeatureLoader): void {
  loader = load;
}

/** Loads a feature's handlers and API namespaces, unless they have loaded. */
export function loadFeatureHandlers(feature: string): Promise<void> {
  return loader(feature);
}
