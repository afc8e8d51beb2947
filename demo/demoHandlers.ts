import type { RequestHandler } from 'msw';
import { http, HttpResponse } from 'msw';

import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';

import type { DemoReply } from './demoPlatform';
import { getDemoMe, requestDemoOtp, setDemoActiveRole, verifyDemoOtp } from './demoPlatform';

// The app always talks to the production endpoint; the stand-in answers that address.
function apiUrl(path: string): string {
  return `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;
}

async function readJsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return null;
  }
}

function respond(reply: DemoReply) {
  return HttpResponse.json(reply.body, { status: reply.status });
}

/** Every stand-in the demo build and the tests serve by default. */
export const demoHandlers: RequestHandler[] = [
  http.post(apiUrl('/auth/request-otp'), async ({ request }) =>
    respond(requestDemoOtp(await readJsonBody(request))),
  ),
  http.post(apiUrl('/auth/verify-otp'), async ({ request }) =>
    respond(verifyDemoOtp(await readJsonBody(request))),
  ),
  http.get(apiUrl('/me'), ({ request }) =>
    respond(getDemoMe(request.headers.get('authorization'))),
  ),
  http.patch(apiUrl('/me/active-role'), async ({ request }) =>
    respond(setDemoActiveRole(request.headers.get('authorization'), await readJsonBody(request))),
  ),
];
