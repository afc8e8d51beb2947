import type { StatusBarContract } from './statusBarContract';

/** Browsers have no system status bar: nothing to set, and no status-bar library to load. */
export const statusBar = {
  showLightContent() {},
} satisfies StatusBarContract;
