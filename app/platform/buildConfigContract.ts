export type BuildConfigEntry = {
  /** True when a place of the build's extras holds an entry of that name, whatever its value. */
  found: boolean;
  value: unknown;
};

export type BuildConfigContract = {
  /** The named entry of the first place of the build's extras that holds one. */
  readExtraEntry: (name: string) => BuildConfigEntry;
};
