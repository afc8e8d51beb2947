import { setupServer } from 'msw/node';
import { demoHandlers } from './demoHandlers';

/** The stand-in platform for jest: tests add their own handlers with `server.use`. */
export const server = setupServer(...demoHandlers);
