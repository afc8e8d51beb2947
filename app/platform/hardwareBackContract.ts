/** Answers true when the press is handled, false to leave it to the platform's default. */
export type HardwareBackHandler = () => boolean;

export type HardwareBackContract = {
  /** Registers the handler until the returned function is called. */
  subscribe: (handler: HardwareBackHandler) => () => void;
};
