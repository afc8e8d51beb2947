/**
 * `state` with `changes` applied, or `state` itself when they change nothing: a transition that
 * leaves every field as it was hands React the same object, so the workspace does not draw again.
 */
export function withChanges<T extends object>(state: T, changes: Partial<T>): T {
  const keys = Object.keys(changes) as (keyof T)[];
  return keys.every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };
}
