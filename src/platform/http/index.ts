/** A reply: its status code and its body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** An HTTP client with the default headers; `close` ends it. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export { createHttpClient, httpGet } from './web';
