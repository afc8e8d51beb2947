export type StatusBarContract = {
  /** Dark icons and text in the system status bar. */
  showDarkContent: () => void;
};
