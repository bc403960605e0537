import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { buildSettings } from '@/buildSettings';

import { App } from './App';
import { runOnWeb } from './runOnWeb';

/** Registers the root with the platform and, on the web, starts it in the page. */
export function registerApp(): void {
  const { registeredName } = buildSettings;
  if (Platform.OS === 'web' && !__DEV__) {
    // The exported page, which already shows the home screen.
    AppRegistry.registerComponent(registeredName, () => App);
    runOnWeb(registeredName);
  } else if (registeredName === 'main') {
    // Expo's own registration, which also starts the app on the development server's page.
    registerRootComponent(App);
  } else {
    AppRegistry.registerComponent(registeredName, () => App);
    if (Platform.OS === 'web') AppRegistry.runApplication(registeredName, { rootTag: document.getElementById('root') });
  }
}
