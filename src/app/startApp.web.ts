/* eslint-disable @typescript-eslint/no-require-imports -- a `require` runs its module when called, which lets the page take its code in steps */
import { runInSteps } from './runInSteps';

// Each step runs a module with what it needs that has not run yet, from the ground up: pieces of
// react-native-web with the controls made of them; translation with its English texts; the store,
// which begins restoring the settings; react-dom, the longest step, once the page has had its
// first chances to answer; the navigation; the app.
const steps = [
  () => require('@/components/Line'),
  () => require('@/components/TouchArea'),
  () => require('@/components/Icon'),
  () => require('@/i18n/translate'),
  () => require('@/store'),
  () => require('react-dom/client'),
  () => require('@/components/Page'),
  () => require('./ScreenStack'),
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
