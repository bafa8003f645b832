import { AppRegistry } from 'react-native';
import { PushMessaging } from '@kvd/platform';
import { createElement } from 'react';
import { App } from './App';
import { DirectionRoot } from './DirectionRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { showStartFailure } from './startFailure';
import manifest from './app.json';

function directedApp(rootTag: HTMLElement | null) {
  const onFailure = (error: unknown) => showStartFailure(rootTag, error, 'App -> render');
  return function DirectedApp() {
    return createElement(
      RootErrorBoundary,
      { onFailure },
      createElement(DirectionRoot, null, createElement(App)),
    );
  };
}

/**
 * Runs once, when the app's code has loaded: background push handler first, then the root component.
 * The kept direction is applied and the start's waits are under way by then (`./startEarly`).
 */
export function startApp(rootTag: HTMLElement | null): void {
  PushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background', message);
  });
  const DirectedApp = directedApp(rootTag);
  AppRegistry.registerComponent(manifest.name, () => DirectedApp);
  AppRegistry.runApplication(manifest.name, { rootTag });
}
