import { AppRegistry } from 'react-native';
import { LayoutDirection, PushMessaging } from '@kvd/platform';
import { createElement } from 'react';
import { App } from './App';
import { DirectionRoot } from './DirectionRoot';
import manifest from './app.json';
import { beginStartup } from './startup';

function DirectedApp() {
  return createElement(DirectionRoot, null, createElement(App));
}

/** Runs once at script load: background push handler first, then the start's waits, then the root component. */
export function startApp(rootTag: HTMLElement | null): void {
  LayoutDirection.applyStoredDirection();
  PushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background', message);
  });
  // The start's waits (texts, country, sign-in check) begin now rather than after the first drawing.
  beginStartup();
  AppRegistry.registerComponent(manifest.name, () => DirectedApp);
  AppRegistry.runApplication(manifest.name, { rootTag });
}
