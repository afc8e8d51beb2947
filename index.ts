import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { startDemoPlatform } from './demo/startDemoPlatform';
import { App } from './app/shell/App';
import { beginLaunchStartup } from './app/shell/shellStartup';
import { layoutDirection } from './app/platform/layoutDirection';

// Before anything is laid out: the app mirrors each row itself for Arabic.
layoutDirection.keepLeftToRight();

// The demo build answers the platform's REST API in the browser before the first screen asks.
// Other builds resolve startDemoPlatform to a no-op (metro.config.js), so no stand-in ships.
// The stored state is read while the root mounts, so the first screen can already be the right one;
// the root hands that read to the first shell.
void startDemoPlatform().finally(() => {
  const launch = beginLaunchStartup();
  registerRootComponent(function KorvikRoot() {
    return createElement(App, { launch });
  });
});
