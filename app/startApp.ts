import { AppRegistry } from 'react-native';
import { LayoutDirection, PushMessaging } from '@kvd/platform';
import { App } from './App';
import manifest from './app.json';

/** Runs once at script load: background push handler first, then the root component. */
export function startApp(rootTag: HTMLElement | null): void {
  LayoutDirection.applyStoredDirection();
  PushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background', message);
  });
  AppRegistry.registerComponent(manifest.name, () => App);
  AppRegistry.runApplication(manifest.name, { rootTag });
}
