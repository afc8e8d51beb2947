// Internal to the package: the index does not pass this name on.

/**
 * Freezes a table and every object and array inside it, so that no reader can change what every
 * other reader sees. Members that are already frozen are walked too: a shallow freeze leaves their
 * insides writable. Returns the value itself, under its own type.
 */
export function deepFreeze<T>(value: T): T {
  freezeWithin(value, new Set());
  return value;
}

function freezeWithin(value: unknown, seen: Set<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  Object.freeze(value);
  for (const member of Object.values(value)) freezeWithin(member, seen);
}
