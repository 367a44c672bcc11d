// The HTTP client of the run. Its base URLs and the edition's store id are
// read once, when it loads (after the service locator is filled); the tokens
// are read from the store handed to `setStore` on every call.
// Feature API modules import it from here, not from the `#/core/api` index.
import { serviceLocator } from '#/core/serviceLocator';
import { settings } from '#/editions/settings';
import { createApiClient } from './createApiClient';
import { request } from './request';

export type { ApiClient, Params, TokenHeaders, TokenStore } from './createApiClient';

export const apiClient = createApiClient({
  config: serviceLocator.pfConfig,
  services: {
    placeSearchUrl: settings.placeSearchUrl(),
    placeSearchKey: settings.placeSearchKey(),
    mapUrl: settings.mapUrl(),
    mapKey: settings.mapKey(),
    partnerTokenUrl: settings.partnerTokenUrl(),
  },
  request,
});

/** Binds the state store whose session tokens every call reads. */
export const setStore = apiClient.setStore;
