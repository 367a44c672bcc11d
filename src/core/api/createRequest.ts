// The one function that performs an HTTP exchange: the query for GET, the
// body otherwise; resolves with the reply body for 2xx, rejects with the
// HTTP client's failure unchanged (with its `response` when there was one).
// The HTTP library loads with the first exchange, not with start-up: the
// first screen makes none.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Headers = Record<string, string>;
/** Further options of the underlying exchange, laid over the others. */
export type RequestExtra = AxiosRequestConfig;

export type RequestFn = (
  method: HttpMethod,
  url: string,
  data?: unknown,
  headers?: Headers | null,
  extra?: RequestExtra,
) => Promise<unknown>;

export interface RequestOptions {
  /** Send `Cache-Control: no-store` with every exchange of the run. */
  disableCache?: boolean;
  /** How long an exchange may take before it fails, in ms. */
  timeoutMs?: number;
  /** The same for an exchange that sends a file or a form (an upload). */
  uploadTimeoutMs?: number;
}

/** Generous: a slow network still gets its answer, a lost one fails instead of waiting for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 180_000;

/** Whether the body is a file or a form, as uploads send. */
function isUpload(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer
  );
}

export function createRequest({
  disableCache = false,
  timeoutMs = REQUEST_TIMEOUT_MS,
  uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
}: RequestOptions = {}): RequestFn {
  let client: Promise<AxiosInstance> | undefined;
  const connect = async (): Promise<AxiosInstance> => {
    const { default: axios } = await import('axios');
    const http = axios.create({ timeout: timeoutMs });
    if (disableCache) http.defaults.headers.common['Cache-Control'] = 'no-store';
    return http;
  };
  return async (method, url, data, headers, extra = {}) => {
    // A failed load is not kept: the next exchange tries again.
    client ??= connect().catch((error: unknown) => {
      client = undefined;
      throw error;
    });
    const http = await client;
    const reply = await http.request({
      method,
      url,
      ...(method === 'GET' ? { params: data } : { data }),
      headers: headers ?? undefined,
      ...(isUpload(data) ? { timeout: uploadTimeoutMs } : {}),
      ...extra,
    });
    return reply.data;
  };
}
