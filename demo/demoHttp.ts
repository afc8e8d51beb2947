import { HttpResponse } from 'msw';

import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';

import type { DemoReply } from './demoReply';

// The app always talks to the production endpoint; the stand-in answers that address.
export function demoApiUrl(path: string): string {
  return `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;
}

/** The parsed JSON body, or null for none or one that is not JSON. */
export async function readDemoJsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return null;
  }
}

export function respondDemo(reply: DemoReply) {
  return HttpResponse.json(reply.body, { status: reply.status });
}

/** A path parameter as one text: msw gives a repeated one as a list. */
export function demoParam(
  params: Readonly<Record<string, string | readonly string[] | undefined>>,
  name: string,
): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}
