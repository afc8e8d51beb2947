import { configure } from '@testing-library/react-native';
import { server } from './demo/server';

// A loaded machine (CI runs every suite at once) can take seconds to settle a screen; a short
// wait would fail tests that are right.
configure({ asyncUtilTimeout: 10000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
