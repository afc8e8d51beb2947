import { registerRootComponent } from 'expo';
import { startDemoPlatform } from './demo/startDemoPlatform';
import { App } from './app/core/App';

// The demo build answers the platform's REST API in the browser before the first screen asks.
// Other builds resolve startDemoPlatform to a no-op (metro.config.js), so no stand-in ships.
void startDemoPlatform().finally(() => registerRootComponent(App));
