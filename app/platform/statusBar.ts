import { StatusBar } from 'expo-status-bar';

import type { StatusBarContract } from './statusBarContract';

/** The system status bar; browsers have none, and the call does nothing there. */
export const statusBar = {
  showLightContent() {
    StatusBar.setStyle('light');
  },
} satisfies StatusBarContract;
