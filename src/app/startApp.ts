// Run first and in this order: translation gets its English texts, then the store is created and
// begins restoring the settings. Other code runs when first used.
import '@/i18n/translate';
import '@/store';

import { registerApp } from './register';

/** A phone registers the app at once, as its platform requires. */
export function startApp(): void {
  registerApp();
}
