/*
 * Checks that a failure shows its own message when it has a non-empty one and the fixed text
 * otherwise, whatever kind of value was thrown.
 */
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  // With a null prototype this object fails `instanceof Error`, yet its tag makes
  // Object.prototype.toString give "[object Error]", so only the tag check can recognise it.
  const otherRealmError = Object.create(null, {
    [Symbol.toStringTag]: { value: 'Error' },
    message: { value: 'Failed to fetch' },
  });

  it.each([
    ['a server failure', new Error('Order is not ready.'), 'Order is not ready.'],
    ['an error without a message', new Error(''), 'We could not finish that step.'],
    [
      'a transport failure',
      new TypeError('Network request timed out.'),
      'Network request timed out.',
    ],
    ['an error made in another realm', otherRealmError, 'Failed to fetch'],
    ['a thrown text', 'boom', 'We could not finish that step.'],
    ['a thrown nothing', undefined, 'We could not finish that step.'],
  ])('%s', (_name, failure, shown) => {
    expect(failureMessage(failure, 'We could not finish that step.')).toBe(shown);
  });
});
