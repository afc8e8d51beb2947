/** A request body as the stand-in reads it: anything but a JSON object reads as one without members. */
export type DemoInput = Readonly<Record<string, unknown>>;

export function readDemoInput(value: unknown): DemoInput {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DemoInput)
    : {};
}

/** A member that is a text, or nothing: the validators then report it as missing. */
export function textMember(input: DemoInput, name: string): string | undefined {
  const value = input[name];
  return typeof value === 'string' ? value : undefined;
}

/** A member that is a number, or nothing; a number sent as text is not one. */
export function numberMember(input: DemoInput, name: string): number | undefined {
  const value = input[name];
  return typeof value === 'number' ? value : undefined;
}

/** A member that is a list of texts, or nothing; members of other kinds are dropped. */
export function textListMember(input: DemoInput, name: string): string[] | undefined {
  const value = input[name];
  return Array.isArray(value)
    ? value.filter((member): member is string => typeof member === 'string')
    : undefined;
}

/** The member of a value list that a text names, or nothing. */
export function memberOf<TValue extends string>(
  list: readonly TValue[],
  value: unknown,
): TValue | undefined {
  return list.find((member) => member === value);
}
