// The API layer: the HTTP client, the request function below it and the
// platform facades. The `api` index of namespaces is the app's (`#/app/api`).
export { apiClient, setStore, type ApiClient, type Params, type TokenHeaders, type TokenStore } from './apiClient';
export { request, type Headers, type HttpMethod, type RequestExtra, type RequestFn } from './request';
export { analytics, device, message, monitor, share, storage, upload } from './facades';
export type { MediaRecord, UploadInfo } from './facades/upload';
export type { NewConnectedDevice } from './facades/device';
