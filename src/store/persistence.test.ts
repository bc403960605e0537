/*
 * Starts real stores over an in-memory device and checks what is restored from it and what is
 * written back. Each test seeds the device's raw entries, lets `persistStore` run the version
 * check and the restore, and then reads the settings or the entries. Writing is tested by changing
 * a setting and flushing, once with a device that refuses every write. The language server is an
 * offline one, as the settings need nothing from it.
 */
import { waitFor } from '@testing-library/react-native';
import { persistStore, type WebStorage } from 'redux-persist';

import { translate } from '@/i18n/translate';
import { offlineLanguageServer } from '@/testing/languageServer';
import { memoryStorage } from '@/testing/memoryStorage';

import { makeStore } from './makeStore';
import { settingsDefaults, type SettingsState } from './settingsSchema';
import { settingsActions } from './settingsSlice';

/**
 * redux-persist's key prefix followed by `PERSIST_KEY`. It is spelled out here, so a change of the
 * key, which would orphan the copies already on devices, fails these tests.
 */
const STORED_COPY = 'persist:primary';

/** The stored copy as the persistence layer writes it: each section as JSON inside a JSON record. */
function storedCopy(settings: unknown): string {
  // The encoding is double: each section is a JSON string inside the outer JSON record. The
  // parameter is `unknown` so that malformed settings can be stored too.
  return JSON.stringify({ Settings: JSON.stringify(settings), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

function settingsIn(copy: string | undefined): unknown {
  // Undoes both layers, the outer record first and then the `Settings` string in it.
  return copy === undefined ? undefined : JSON.parse(JSON.parse(copy).Settings);
}

/** Starts a store over `entries` and resolves once its settings are restored; `write` replaces the device's writes. */
async function start(entries: Record<string, string>, write?: WebStorage['setItem']) {
  const { storage, entries: device } = memoryStorage(entries);
  // Replaced before the store is made, so no write can reach the device first.
  if (write) storage.setItem = write;
  const store = makeStore({ storage, languageServer: offlineLanguageServer });
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((restored) => {
    // The callback runs once the restore is complete; before that the store still shows its
    // initial settings.
    persistor = persistStore(store, undefined, restored);
  });
  return { store, persistor, device };
}

/**
 * Valid in every field and unlike the defaults in several, such as 3 decimals against 2 and `vi`
 * against `en`, so a restored copy cannot be mistaken for the defaults.
 */
const saved: SettingsState = {
  decimalPlaces: 3,
  rememberPreviousValue: false,
  twoByTwoTable: 'columns',
  lang: 'vi',
  languages: [
    { text: 'english', value: 'en' },
    { text: 'vietnamese', value: 'vi' },
  ],
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and lets the tests of unusable settings
  // check that one was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('restoring the settings and the storage version', () => {
  // The version mark has its own key beside the copy. Only `1.1` lets the copy through; a
  // different or absent mark discards it, even though the settings in it are valid.
  it.each<{ case: string; entries: Record<string, string>; settings: SettingsState }>([
    { case: 'first start: no version, nothing stored', entries: {}, settings: settingsDefaults },
    { case: 'version "1.1" with stored settings', entries: { reducerVersion: '1.1', [STORED_COPY]: storedCopy(saved) }, settings: saved },
    { case: 'another version: the stored settings are discarded', entries: { reducerVersion: '1.0', [STORED_COPY]: storedCopy(saved) }, settings: settingsDefaults },
    { case: 'settings without a version mark are discarded', entries: { [STORED_COPY]: storedCopy(saved) }, settings: settingsDefaults },
  ])('$case', async ({ entries, settings }) => {
    const { store, device } = await start(entries);
    expect(store.getState().Settings).toEqual(settings);
    // Whatever the device held before, it carries the current mark after a start, so the next
    // start keeps what this one saves.
    expect(device.get('reducerVersion')).toBe('1.1');
  });

  it('keeps the stored settings when the version mark cannot be read', async () => {
    // The mark is deliberately `1.0`, which would discard the copy if it were read. That the
    // settings survive shows that a failed read is not taken for a different version.
    const { storage, entries } = memoryStorage({ reducerVersion: '1.0', [STORED_COPY]: storedCopy(saved) });
    // Keeps the original function, because the replacement below would otherwise call itself.
    const readOnce = storage.getItem;
    storage.getItem = (key) => (key === 'reducerVersion' ? Promise.reject(new Error('disk busy')) : readOnce(key));
    const store = makeStore({ storage, languageServer: offlineLanguageServer });
    await new Promise<void>((restored) => persistStore(store, undefined, restored));
    expect(store.getState().Settings).toEqual(saved);
    expect(entries.get('reducerVersion')).toBe('1.1');
  });

  it('opens at once on a first start, without waiting for any timer', async () => {
    // With fake timers a timer never fires by itself, so a restore that waited for one would leave
    // `start` pending and the test would time out.
    jest.useFakeTimers();
    try {
      const { store } = await start({});
      expect(store.getState().Settings).toEqual(settingsDefaults);
    } finally {
      // In `finally`, so that a failing check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('stores every change of the settings, and only the settings', async () => {
    const { store, persistor, device } = await start({ reducerVersion: '1.1' });
    store.dispatch(settingsActions.setState({ decimalPlaces: 4, twoByTwoTable: 'columns' }));
    // redux-persist writes changes with a delay; the flush forces the pending write before the
    // device is read.
    await persistor.flush();
    expect(settingsIn(device.get(STORED_COPY))).toEqual({ ...settingsDefaults, decimalPlaces: 4, twoByTwoTable: 'columns' });
    // `_persist` is the library's own record. Another section's name here would mean that the
    // whitelist had let it through.
    expect(Object.keys(JSON.parse(device.get(STORED_COPY) ?? '{}'))).toEqual(['Settings', '_persist']);
  });
});

describe('a device that will not store the settings', () => {
  it('tells the user, and the settings hold for the run', async () => {
    // The storage library reports the failed write on the console as well; the user is told by the alert.
    const libraryReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await start({ reducerVersion: '1.1' }, () => Promise.reject(new Error('The quota has been exceeded.')));
    // Nothing has been reported so far, so the alert seen later comes from the change made next.
    expect(store.getState().Alert.alertVisible).toBe(false);
    store.dispatch(settingsActions.setState({ decimalPlaces: 4 }));
    await persistor.flush();
    // The alert is dispatched by the write-failure handler, which runs only after the rejected
    // write, hence the wait.
    await waitFor(() => expect(store.getState().Alert).toMatchObject({ alertVisible: true, message: translate('settings-not-saved') }));
    expect(store.getState().Settings.decimalPlaces).toBe(4);
    libraryReport.mockRestore();
  });
});

// Fields are judged one by one: 9 decimals fall back to 2 while the other valid fields stay. The
// language fields depend on each other, though. An unusable list is replaced by the default one
// and `vi` becomes `en` with it, whereas a current language of `th` outside a good list resets
// only `lang`.
describe('stored settings that cannot be used', () => {
  // Each row: what the device holds, and what the app starts with (valid fields kept, the rest defaults).
  it.each([
    {
      case: 'decimal places out of range and an unknown orientation',
      stored: { ...saved, decimalPlaces: 9, twoByTwoTable: 'diagonal' },
      settings: { ...saved, decimalPlaces: settingsDefaults.decimalPlaces, twoByTwoTable: settingsDefaults.twoByTwoTable },
    },
    {
      case: 'wrong types',
      stored: { ...saved, decimalPlaces: '3', rememberPreviousValue: 'no', languages: 'vi' },
      settings: { ...saved, decimalPlaces: 2, rememberPreviousValue: true, lang: 'en', languages: settingsDefaults.languages },
    },
    { case: 'a fractional number of decimals', stored: { ...saved, decimalPlaces: 1.5 }, settings: { ...saved, decimalPlaces: 2 } },
    { case: 'a field missing', stored: { decimalPlaces: 0 }, settings: { ...settingsDefaults, decimalPlaces: 0 } },
    {
      case: 'a language entry without a value',
      stored: { ...saved, languages: [{ text: 'thai' }] },
      settings: { ...saved, lang: 'en', languages: settingsDefaults.languages },
    },
    {
      case: 'a language list without English',
      stored: { ...saved, lang: 'en', languages: [{ text: 'vietnamese', value: 'vi' }] },
      settings: { ...saved, lang: 'en', languages: settingsDefaults.languages },
    },
    {
      case: 'a language list without English, the current language only in it',
      stored: { ...saved, languages: [{ text: 'vietnamese', value: 'vi' }] },
      settings: { ...saved, lang: 'en', languages: settingsDefaults.languages },
    },
    { case: 'a current language not in the list', stored: { ...saved, lang: 'th' }, settings: { ...saved, lang: 'en' } },
    { case: 'an empty language list', stored: { ...saved, languages: [] }, settings: { ...saved, lang: 'en', languages: settingsDefaults.languages } },
    // A code that is no plain code named a key the store cannot hold, at every start, or a path.
    {
      case: 'a current language "__proto__"',
      stored: { ...saved, lang: '__proto__', languages: [...saved.languages, { text: 'x', value: '__proto__' }] },
      settings: { ...saved, lang: 'en', languages: settingsDefaults.languages },
    },
    {
      case: 'a language "../x" in the list',
      stored: { ...saved, languages: [...saved.languages, { text: 'x', value: '../x' }] },
      settings: { ...saved, lang: 'en', languages: settingsDefaults.languages },
    },
    { case: 'not a record', stored: 'rows', settings: settingsDefaults },
  ])('$case', async ({ stored, settings }) => {
    // The current version mark is needed here: without it the copy would be discarded whole and
    // its fields never checked.
    const { store } = await start({ reducerVersion: '1.1', [STORED_COPY]: storedCopy(stored) });
    expect(store.getState().Settings).toEqual(settings);
    expect(warn).toHaveBeenCalled();
  });

  it('starts with the defaults when the stored copy is not readable text', async () => {
    // The outer record itself is cut off, so parsing fails before there are any fields to check.
    // `readStoredCopy` catches that, warns and returns undefined, which leads to the defaults.
    const { store } = await start({ reducerVersion: '1.1', [STORED_COPY]: '{"Settings": "{dec' });
    expect(store.getState().Settings).toEqual(settingsDefaults);
    expect(warn).toHaveBeenCalled();
  });
});
