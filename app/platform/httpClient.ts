/** One HTTP exchange as the app asks for it. */
export type HttpRequest = {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Aborting it ends the exchange, also while the reply body is still arriving. */
  signal: AbortSignal;
};

/** A reply whose status line has arrived; the body is read separately. */
export type HttpReply = {
  status: number;
  /** The whole body as text; fails when it cannot be read, or when the signal aborts first. */
  readText(): Promise<string>;
};

/**
 * The HTTP client. `send` settles when the reply's status arrives; when no reply can be had it fails
 * with the client's own transport failure (a `TypeError`, as fetch raises it).
 */
export type HttpClient = {
  send(request: HttpRequest): Promise<HttpReply>;
};

function abortFailure(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The operation was aborted.');
}

// Not every fetch stops a body that is still streaming when its signal aborts, so the abort is
// raced here: once it fires, the body counts as unreadable at once.
function readTextUntilAborted(response: Response, signal: AbortSignal): Promise<string> {
  if (signal.aborted) return Promise.reject(abortFailure(signal));
  return new Promise<string>((resolve, reject) => {
    const onAbort = () => reject(abortFailure(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    response
      .text()
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort));
  });
}

const noReplyMessage = 'Network request failed.';

/**
 * The client's transport failure for a fetch that got no reply. Browsers reject with a TypeError,
 * but the phones' fetch rejects with an error class of its own ("fetch failed: ..."), which callers
 * could not tell from any other failure; its message and the original (as `cause`) are kept.
 */
function transportFailure(failure: unknown): TypeError {
  if (failure instanceof TypeError) return failure;
  const message =
    failure instanceof Error && failure.message !== '' ? failure.message : noReplyMessage;
  return new TypeError(message, { cause: failure });
}

async function send(request: HttpRequest): Promise<HttpReply> {
  let response: Response;
  try {
    // The global is looked up per call: it is what the platform (or a test's interceptor) provides.
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
  } catch (failure) {
    // The caller's own abort stays what it is: the caller tells a time-out from a lost connection.
    if (request.signal.aborted) throw failure;
    throw transportFailure(failure);
  }
  return {
    status: response.status,
    readText: () => readTextUntilAborted(response, request.signal),
  };
}

export const httpClient = { send } satisfies HttpClient;
