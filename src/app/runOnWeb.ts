import { AppRegistry } from 'react-native';
import type { Persistor } from 'redux-persist';

import { persistor } from '@/store';

/** Resolves once the persisted settings have been restored (at once if they already are). */
export function whenRestored(restoring: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const restored = () => restoring.getState().bootstrapped;
    if (restored()) return resolve();
    const unsubscribe = restoring.subscribe(() => {
      if (!restored()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Starts the registered app in the page. The exported page already shows the home screen; the live
 * app takes its place in one step, drawn with the restored settings, rather than blanking it while
 * they are read.
 */
export function runOnWeb(registeredName: string): void {
  void whenRestored(persistor).then(() => AppRegistry.runApplication(registeredName, { rootTag: document.getElementById('root') }));
}
