export const environmentValueNames = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_MAPS_WEB_API_KEY'] as const;

export type EnvironmentValueName = (typeof environmentValueNames)[number];

export type EnvironmentContract = {
  /** The value as set (an empty text included), or undefined when it is not set at all. */
  readValue: (name: EnvironmentValueName) => string | undefined;
};
