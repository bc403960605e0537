// Run first and in this order, before anything is drawn: translation gets its English texts, then
// the store is created and begins restoring the settings. Other imports run when first used.
import '@/i18n/translate';
import '@/store';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { buildSettings } from '@/buildSettings';

import { App } from './App';
import { runOnWeb } from './runOnWeb';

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
