import type { RequestHandler } from 'msw';

/** Every stand-in the demo build and the tests serve by default. */
export const demoHandlers: RequestHandler[] = [];
