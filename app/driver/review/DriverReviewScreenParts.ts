/*
 * Bundles the caller's props with the context and facts, so that each step component can pick what
 * it needs.
 */
import type { DriverReviewFacts } from './deriveDriverReviewFacts';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';
import type { DriverReviewContext } from './getDriverReviewContext';

/** What every review step is drawn from. */
export type DriverReviewScreenParts = {
  props: DriverReviewSurfaceProps;
  context: DriverReviewContext;
  facts: DriverReviewFacts;
};
