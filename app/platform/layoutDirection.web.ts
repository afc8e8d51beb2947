import type { LayoutDirectionContract } from './layoutDirectionContract';

/** A browser page has no system mirroring: its layout follows the app's own direction styles. */
export const layoutDirection = {
  keepLeftToRight() {},
} satisfies LayoutDirectionContract;
