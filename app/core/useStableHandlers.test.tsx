/*
 * Draws the hook twice with different text and checks that the handler from the first draw is
 * kept, yet runs the body of the second.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableHandlers } from './useStableHandlers';

describe('useStableHandlers', () => {
  it('keeps each handler the same across draws while running the latest draw body', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useStableHandlers({
          onSend: (suffix: string) => {
            seen.push(`${text}${suffix}`);
            // The length differs between the draws (5, then 6), so the returned value also shows
            // which body ran.
            return text.length;
          },
        }),
      { initialProps: { text: 'first' } },
    );
    const first = result.current.onSend;

    rerender({ text: 'second' });

    expect(result.current.onSend).toBe(first);
    // A handler kept from the first draw must not send the first draw's text.
    expect(first('!')).toBe('second'.length);
    expect(seen).toEqual(['second!']);
  });
});
