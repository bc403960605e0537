/*
 * Tests the application root over a store whose storage holds its reads back, so that the time
 * before the settings are restored can be checked apart from the time after. startApp makes the
 * device and the store, starts the restore and draws the root; calling release then lets the reads
 * finish and the home screen appear. The keyboard has to be watched before release, because the
 * root starts listening to it only after the restore.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { persistStore, type WebStorage } from 'redux-persist';

import { makeStore } from '@/store/makeStore';
import { offlineLanguageServer } from '@/testing/languageServer';
import { memoryStorage } from '@/testing/memoryStorage';

import { Root } from './Root';

// The native web view has no test host; the help page is not opened here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The tests look for these 3 decimal places in the store as the sign that the restore has
 * happened.
 */
const storedSettings = { decimalPlaces: 3, rememberPreviousValue: false, twoByTwoTable: 'columns', lang: 'en', languages: [{ text: 'english', value: 'en' }] };

/** A device whose reads wait until the test lets them through. */
function slowDevice() {
  // redux-persist turns each slice into a string and then the whole record into another, hence the
  // JSON inside JSON.
  const { storage } = memoryStorage({
    reducerVersion: '1.1',
    'persist:primary': JSON.stringify({ Settings: JSON.stringify(storedSettings), _persist: '{"version":-1}' }),
  });
  // A promise runs its executor at once, so this is assigned before slowDevice returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // One promise holds back every read, and reads made after the release pass straight through; the
  // other storage methods do not wait.
  const slow: WebStorage = { ...storage, getItem: async (key) => released.then(() => storage.getItem(key)) };
  return { storage: slow, release };
}

type KeyboardHandler = (event: KeyboardEvent) => void;

function watchKeyboard() {
  const handlers = new Map<string, KeyboardHandler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as KeyboardHandler);
    // Removal is only recorded: the handler stays in the map, and emit would still call it.
    const subscription = { remove: () => void removed.push(name) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: string, event: Partial<KeyboardEvent>) => act(() => handlers.get(name)?.(event as KeyboardEvent));
  return { handlers, removed, emit };
}

async function startApp() {
  const device = slowDevice();
  const store = makeStore({ storage: device.storage, languageServer: offlineLanguageServer });
  const sent: { type: string; decimalPlaces: number }[] = [];
  // Taken before the spy replaces it; otherwise the spy would call itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type: string };
    // Neither the persistence layers' own actions (the history's restore included) nor the background
    // task's reports are the root's.
    const fromRoot =
      !type.startsWith('persist/') && type !== 'History/restore' && type !== 'Requests/report' && type !== 'Language/patchLanguage';
    // Noted before the action is passed on, so the number shows the settings in force when it was
    // sent.
    if (fromRoot) sent.push({ type, decimalPlaces: store.getState().Settings.decimalPlaces });
    return dispatch(action);
  });
  const persistor = persistStore(store);
  const view = await renderAsync(<Root store={store} persistor={persistor} />);
  return { ...device, store, sent, view };
}

afterEach(() => jest.restoreAllMocks());

describe('the application root', () => {
  it('draws nothing and sends nothing until the settings are restored, then the home screen with them', async () => {
    const keyboard = watchKeyboard();
    const { release, store, sent } = await startApp();
    expect(screen.queryByText('Pelinor')).toBeNull();
    expect(sent).toEqual([]);
    expect(keyboard.handlers.size).toBe(0);

    // The asynchronous act lets the waiting reads and the drawing they lead to run before the test
    // goes on.
    await act(async () => release());
    expect(await screen.findByText('Pelinor')).toBeTruthy();
    expect(store.getState().Settings.decimalPlaces).toBe(3);
    // Both start-up actions, in order, and already with the restored settings.
    expect(sent).toEqual([
      { type: 'Language/loadLanguageConfig', decimalPlaces: 3 },
      { type: 'Settings/setLanguage', decimalPlaces: 3 },
    ]);
  });

  it('keeps the keyboard height in the store while the keyboard comes and goes, and stops at unmount', async () => {
    const keyboard = watchKeyboard();
    const { release, store, view } = await startApp();
    await act(async () => release());
    await screen.findByText('Pelinor');

    await keyboard.emit('keyboardDidShow', { endCoordinates: { height: 291, width: 390, screenX: 0, screenY: 553 } });
    expect(store.getState().Keyboard.height).toBe(291);
    await keyboard.emit('keyboardDidHide', {});
    expect(store.getState().Keyboard.height).toBe(0);
    // A platform that tells no height leaves the keyboard taking no room rather than an unknown one.
    await keyboard.emit('keyboardDidShow', {});
    expect(store.getState().Keyboard.height).toBe(0);

    await view.unmountAsync();
    // Sorted because the order in which the listeners are removed does not matter here.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
