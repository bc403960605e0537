/* eslint-disable @typescript-eslint/no-require-imports -- a `require` runs its module when called, which lets the page take its code in steps */
import { runInSteps } from './runInSteps';

// In this order: the libraries, translation with its English texts, the store (which begins
// restoring the settings), then the app.
const steps = [
  // react-native-web in parts, since all of it at once is one of the longest steps. Never the whole
  // of "react-native" by `require`: that would keep every one of its exports in the bundle, where the
  // app's imports keep only those it uses.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-dom/client'),
  () => require('@/i18n/translate'),
  () => require('@/store'),
  () => require('./App'),
  () => (require('./register') as typeof import('./register')).registerApp(),
];

/**
 * The exported page already shows the pre-drawn home screen, and answers taps on it while the app's
 * code runs in steps; the development server's page takes it in one.
 */
export function startApp(): void {
  if (__DEV__) steps.forEach((step) => step());
  else runInSteps(steps);
}
