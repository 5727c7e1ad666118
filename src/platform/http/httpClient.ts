/** One reply of an HTTP request: status, reason phrase, headers (names lower-cased) and the body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** What a request asks for: the full URL and the app's own headers. */
export interface HttpRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** A client for GET requests. Whatever the status, a reply is answered; only a failure to get one fails. */
export interface HttpClient {
  get(url: string, headers?: Record<string, string>): Promise<HttpResponse>;
}
