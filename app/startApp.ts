import { AppRegistry } from 'react-native';
import { PushMessaging } from '@kvd/platform';
import { createElement } from 'react';
import { App } from './App';
import { DirectionRoot } from './DirectionRoot';
import manifest from './app.json';

function DirectedApp() {
  return createElement(DirectionRoot, null, createElement(App));
}

/**
 * Runs once, when the app's code has loaded: background push handler first, then the root component.
 * The kept direction is applied and the start's waits are under way by then (`./startEarly`).
 */
export function startApp(rootTag: HTMLElement | null): void {
  PushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background', message);
  });
  AppRegistry.registerComponent(manifest.name, () => DirectedApp);
  AppRegistry.runApplication(manifest.name, { rootTag });
}
