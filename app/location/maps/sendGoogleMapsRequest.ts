import { httpClient } from '@app/platform/httpClient';

import { parseJsonResponse } from './parseJsonResponse';

export type GoogleMapsRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers?: Readonly<Record<string, string>>;
  body?: unknown;
};

/**
 * One web-service exchange. Unlike the platform's REST calls these have no time-out: the signal
 * never aborts, and nothing is retried or cached. A transport failure passes on unchanged.
 */
export async function sendGoogleMapsRequest(request: GoogleMapsRequest): Promise<unknown> {
  const reply = await httpClient.send({
    url: request.url,
    method: request.method,
    headers: request.headers ?? {},
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
    signal: new AbortController().signal,
  });
  return parseJsonResponse(reply);
}
