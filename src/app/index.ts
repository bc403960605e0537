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

if (Platform.OS === 'web') {
  AppRegistry.registerComponent(registeredName, () => App);
  runOnWeb(registeredName);
} else if (registeredName === 'main') {
  // Expo's own registration for its native hosts.
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent(registeredName, () => App);
}
