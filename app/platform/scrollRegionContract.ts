/** What a screen's scroll area carries for the keyboard and for assistive technology. */
export type ScrollRegionProps = {
  tabIndex?: 0;
  role?: 'region';
  'aria-label'?: string;
};

export type ScrollRegionContract = {
  /** The props of a scroll area named `label` (the screen's title). */
  props: (label: string) => ScrollRegionProps;
};
