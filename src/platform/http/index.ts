export { fetchHttpClient } from './fetchHttpClient';
export { handlerHttpClient, type HttpHandler } from './handlerHttpClient';
export type { HttpClient, HttpRequest, HttpResponse } from './httpClient';
