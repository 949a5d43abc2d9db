import type { HttpClient, HttpResponse } from '.';

async function fetchText(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal, credentials: 'omit', cache: 'no-store' });
  return { status: response.status, body: await response.text() };
}

class FetchHttpClient implements HttpClient {
  private readonly controller = new AbortController();

  get(url: string): Promise<HttpResponse> {
    if (this.controller.signal.aborted) return Promise.reject(new Error('Client is already closed.'));
    return fetchText(url, this.controller.signal);
  }

  close(): void {
    this.controller.abort();
  }
}

export function createHttpClient(): HttpClient {
  return new FetchHttpClient();
}

/** A one-off GET, outside any client. */
export function httpGet(url: string): Promise<HttpResponse> {
  return fetchText(url);
}
