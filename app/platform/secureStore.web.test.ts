/*
 * Checks that the browser's secure store accepts a write and a removal without error, yet answers
 * null for the key just written.
 */
import { secureStore } from './secureStore.web';

describe('secureStore in the browser', () => {
  it('keeps nothing: a token written is never read back', async () => {
    await secureStore.setItem('korvik.mobile.access-token.v1', 'tok_1');
    await expect(secureStore.getItem('korvik.mobile.access-token.v1')).resolves.toBeNull();
    await expect(secureStore.removeItem('korvik.mobile.access-token.v1')).resolves.toBeUndefined();
  });
});
