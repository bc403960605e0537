import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { loadHtmlRenderer } from '@/components/lazy/htmlRenderer';
import type { AppStore } from '@/store/makeStore';

import { replayEarlyTap } from './earlyTaps';
import { GlobalAlert } from './laterParts';
import { loadLaterScreens } from './lazyScreens';
import { keepForOffline } from './offlineApp';
import { ScreenStack } from './ScreenStack';
import { UpdateNotice } from './UpdateNotice';
import { useLoadAfterFirstDraw } from './useLoadAfterFirstDraw';
import { usePageLanguage } from './usePageLanguage';
import { useStartUp } from './useStartUp';

export type RootProps = {
  /** The store every screen reads and sends to. */
  store: AppStore;
  /** Restores the persisted settings; nothing is drawn before it has. */
  persistor: Persistor;
};

/**
 * Code the home screen does not need, fetched while the user looks at it. The icon fonts' code is not
 * among it: the home screen draws glyphs, so the web's start fetches it at once. Then, in a browser,
 * the rest of the app is kept for use offline, so that keeping it never competes with the start.
 */
const loadLaterCode = () => Promise.all([loadLaterScreens(), loadHtmlRenderer()]).finally(keepForOffline);

/** What runs once the settings are restored: the start-up actions, the stack and the alert beside it. */
function RestoredApp() {
  // Listening before the start-up actions are sent, so no write of their outcome is missed.
  useStartUp();
  useLoadAfterFirstDraw(loadLaterCode);
  usePageLanguage();
  // The home screen's buttons answer from now on, also a tap on the pre-drawn page before.
  useEffect(replayEarlyTap, []);
  return (
    <View style={styles.window}>
      <View style={styles.stack}>
        <ScreenStack />
      </View>
      <UpdateNotice />
      <GlobalAlert />
    </View>
  );
}

/** The application root, drawn once for the life of the app. */
export function Root({ store, persistor }: RootProps) {
  return (
    <>
      <StatusBar style="dark" />
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <RestoredApp />
        </PersistGate>
      </Provider>
    </>
  );
}

/**
 * The root as it draws once the settings are restored, over a store that restores nothing: the
 * page that the web export holds before any script has run.
 */
export function RestoredRoot({ store }: Pick<RootProps, 'store'>) {
  return (
    <>
      <StatusBar style="dark" />
      <Provider store={store}>
        <RestoredApp />
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff' },
  // The screens fill what the update notice, when shown, leaves below them.
  stack: { flex: 1 },
});
