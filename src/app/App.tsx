import { persistor, store } from '@/store';

import { Root } from './Root';

/** The root the platform starts, over the app's own store. */
export function App() {
  return <Root store={store} persistor={persistor} />;
}
