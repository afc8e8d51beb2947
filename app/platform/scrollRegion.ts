import type { ScrollRegionContract } from './scrollRegionContract';

/** A phone scrolls by touch, and its screen reader moves through the content itself. */
export const scrollRegion = {
  props: (_label: string) => ({}),
} satisfies ScrollRegionContract;
