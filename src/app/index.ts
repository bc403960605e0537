// Run first and in this order, before anything is drawn: translation gets its English texts, then
// the store is created and begins restoring the settings. Other imports run when first used.
import '@/i18n/translate';
import '@/store';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { buildSettings } from '@/buildSettings';

import { App } from './App';

const { registeredName } = buildSettings;

if (registeredName === 'main') {
  // Expo's own registration, which also starts the app on the web.
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent(registeredName, () => App);
  if (Platform.OS === 'web') AppRegistry.runApplication(registeredName, { rootTag: document.getElementById('root') });
}
