import type { ScrollRegionContract } from './scrollRegionContract';

/**
 * A page scrolls from the keyboard only once focus is inside the scrolled area. A screen of plain
 * cards (the console's issues) holds nothing that takes focus, so the area itself takes it, as a
 * region named after the screen.
 */
export const scrollRegion = {
  props: (label: string) => ({ tabIndex: 0, role: 'region', 'aria-label': label }),
} satisfies ScrollRegionContract;
