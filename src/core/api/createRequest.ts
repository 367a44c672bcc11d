// The one function that performs an HTTP exchange: the query for GET, the
// body otherwise; resolves with the reply body for 2xx, rejects with the
// HTTP client's failure unchanged (with its `response` when there was one).
import axios, { type AxiosRequestConfig } from 'axios';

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
}

export function createRequest({ disableCache = false }: RequestOptions = {}): RequestFn {
  const http = axios.create();
  if (disableCache) http.defaults.headers.common['Cache-Control'] = 'no-store';
  return async (method, url, data, headers, extra = {}) => {
    const reply = await http.request({
      method,
      url,
      ...(method === 'GET' ? { params: data } : { data }),
      headers: headers ?? undefined,
      ...extra,
    });
    return reply.data;
  };
}
