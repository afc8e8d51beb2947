import { delay, http, HttpResponse } from 'msw';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import { server } from '@demo/server';

/**
 * The ways the platform fails a call, for the surfaces' fault tables. `kind` tells what a caller
 * gets: an error reply, a 2xx reply without a usable body (a failure only for calls whose reply is
 * read), a transport failure, or no reply within the client's time limit (advance fake timers).
 */
export type ServerFault = {
  name: string;
  kind: 'error' | 'unusable2xx' | 'network' | 'timeout';
  reply: () => Response | Promise<Response>;
};

const html = (status: number) =>
  new HttpResponse('<html><body>Bad gateway</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

export const serverFaults: readonly ServerFault[] = [
  {
    name: '500 with a message',
    kind: 'error',
    reply: () => HttpResponse.json({ message: 'The platform is down.' }, { status: 500 }),
  },
  { name: '502 with an HTML page', kind: 'error', reply: () => html(502) },
  {
    name: '401 without a body',
    kind: 'error',
    reply: () => new HttpResponse(null, { status: 401 }),
  },
  {
    name: '403 with a message',
    kind: 'error',
    reply: () => HttpResponse.json({ message: 'Not allowed.' }, { status: 403 }),
  },
  {
    name: '404 with a message',
    kind: 'error',
    reply: () => HttpResponse.json({ message: 'Not found.' }, { status: 404 }),
  },
  {
    name: '409 whose JSON has no message',
    kind: 'error',
    reply: () => HttpResponse.json({ error: 'conflict' }, { status: 409 }),
  },
  {
    name: '422 with issues',
    kind: 'error',
    reply: () =>
      HttpResponse.json(
        { message: 'Check the fields.', issues: [{ field: 'note', code: 'required' }] },
        { status: 422 },
      ),
  },
  { name: '200 with an HTML page', kind: 'unusable2xx', reply: () => html(200) },
  { name: '200 with an empty body', kind: 'unusable2xx', reply: () => new HttpResponse(null) },
  {
    name: '200 with garbled JSON',
    kind: 'unusable2xx',
    reply: () =>
      new HttpResponse('{"items": [', { headers: { 'Content-Type': 'application/json' } }),
  },
  { name: 'a network failure', kind: 'network', reply: () => HttpResponse.error() },
  {
    name: 'no reply within the time limit',
    kind: 'timeout',
    reply: async () => {
      await delay('infinite');
      return new HttpResponse(null);
    },
  },
];

/** The faults that fail a call whose reply the caller reads (every one of them). */
export const readFaults = serverFaults;

/** The faults that fail a call whose reply nobody reads: a 2xx reply of any body is a success. */
export const changeFaults = serverFaults.filter((fault) => fault.kind !== 'unusable2xx');

export type FaultMethod = 'get' | 'post' | 'patch';

/**
 * Answers one platform call (path under /api/v1, with msw's `:param` placeholders) with `reply`
 * until the test ends, counting the requests that reach it; every other call keeps its handler.
 */
export function countCalls(
  method: FaultMethod,
  path: string,
  reply: () => Response | Promise<Response>,
) {
  const calls = { count: 0 };
  server.use(
    http[method](`${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`, () => {
      calls.count += 1;
      return reply();
    }),
  );
  return calls;
}

/** Fails one platform call with `fault` until the test ends. */
export function installFault(method: FaultMethod, path: string, fault: ServerFault) {
  return countCalls(method, path, fault.reply);
}

/**
 * Watches every test of the calling file for a crash: a render error (React reports it through
 * console.error, which the app itself never calls) or a promise rejection nobody handled. Each
 * test fails at its end if one happened; `expectNone` checks at any point inside a test.
 */
export function watchForCrashes() {
  const renderErrors: unknown[][] = [];
  const rejections: unknown[] = [];
  const noteRejection = (reason: unknown) => rejections.push(reason);
  const expectNone = () => {
    // A failure shows what was reported, so the errors are kept rather than printed.
    expect(renderErrors).toEqual([]);
    expect(rejections).toEqual([]);
  };
  let errorSpy: jest.SpyInstance | null = null;
  beforeEach(() => {
    renderErrors.length = 0;
    rejections.length = 0;
    process.on('unhandledRejection', noteRejection);
    errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      renderErrors.push(args);
    });
  });
  afterEach(() => {
    process.off('unhandledRejection', noteRejection);
    errorSpy?.mockRestore();
    expectNone();
  });
  return { expectNone };
}
