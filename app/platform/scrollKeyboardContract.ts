export type ScrollKeyboardContract = {
  /** What dragging a screen's scroll area does to the on-screen keyboard. */
  dismissMode: 'on-drag' | 'none';
};
