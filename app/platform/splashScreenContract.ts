export type SplashScreenContract = {
  /** Keeps the launch splash up until `hide`; resolves once the platform has taken the request. */
  keepVisible: () => Promise<void>;
  hide: () => Promise<void>;
};
