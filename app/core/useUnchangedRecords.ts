import { useState } from 'react';
import { keepUnchangedRecords } from './keepUnchangedRecords';

/**
 * A list derived afresh from other lists, with each record that equals one of its last value kept
 * as that record: when one of its sources changes, the rows drawn from the records it did not
 * change need not be drawn again.
 */
export function useUnchangedRecords<T>(list: readonly T[]): readonly T[] {
  // Held in state and adjusted during the draw, so the list is right in the draw that brings it.
  const [held, setHeld] = useState({ source: list, kept: list });
  if (held.source === list) return held.kept;
  const kept = keepUnchangedRecords(held.kept, list);
  setHeld({ source: list, kept });
  return kept;
}
