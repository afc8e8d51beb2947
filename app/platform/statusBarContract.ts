export type StatusBarContract = {
  /** Light icons and text in the system status bar, readable over the app's dark header. */
  showLightContent: () => void;
};
