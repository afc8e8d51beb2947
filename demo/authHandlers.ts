import type { RequestHandler } from 'msw';
import { http } from 'msw';

import { demoApiUrl, readDemoJsonBody, respondDemo } from './demoHttp';
import { getDemoMe, requestDemoOtp, setDemoActiveRole, verifyDemoOtp } from './demoPlatform';

/** Sign-in and the signed-in account. */
export const authHandlers: RequestHandler[] = [
  http.post(demoApiUrl('/auth/request-otp'), async ({ request }) =>
    respondDemo(requestDemoOtp(await readDemoJsonBody(request))),
  ),
  http.post(demoApiUrl('/auth/verify-otp'), async ({ request }) =>
    respondDemo(verifyDemoOtp(await readDemoJsonBody(request))),
  ),
  http.get(demoApiUrl('/me'), ({ request }) =>
    respondDemo(getDemoMe(request.headers.get('authorization'))),
  ),
  http.patch(demoApiUrl('/me/active-role'), async ({ request }) =>
    respondDemo(
      setDemoActiveRole(request.headers.get('authorization'), await readDemoJsonBody(request)),
    ),
  ),
];
