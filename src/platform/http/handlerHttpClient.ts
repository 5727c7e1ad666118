import type { HttpClient, HttpRequest, HttpResponse } from './httpClient';

/** Answers a request inside the app. */
export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

/** An HTTP client whose requests never leave the app: `handler` answers each of them. */
export function handlerHttpClient(handler: HttpHandler): HttpClient {
  return {
    async get(url, headers = {}) {
      return handler({ url, headers: { ...headers } });
    },
  };
}
