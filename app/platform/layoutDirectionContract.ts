export type LayoutDirectionContract = {
  /**
   * Keeps the system from mirroring the app for a right-to-left locale. Every row component lays
   * itself out by the app's own locale, so system mirroring on top would reverse each row twice.
   * Called before the root registers, so the first frame is laid out with it.
   */
  keepLeftToRight: () => void;
};
