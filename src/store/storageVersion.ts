import type { WebStorage } from 'redux-persist';

/** Stored copies written under another version are discarded at start. */
export const STORAGE_VERSION = '1.1';
export const VERSION_KEY = 'reducerVersion';

async function attempt(work: Promise<unknown>, what: string): Promise<void> {
  try {
    await work;
  } catch (error) {
    console.warn(`Could not ${what} on the device.`, error);
  }
}

/**
 * Marks the device's storage with the current version; a copy stored under another version, or
 * before any version was written, is removed. When the mark cannot be read, nothing is removed.
 */
export async function checkStorageVersion(storage: WebStorage, storedCopyKey: string): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(VERSION_KEY);
  } catch (error) {
    console.warn('Could not read the storage version; keeping the stored settings.', error);
    await attempt(storage.setItem(VERSION_KEY, STORAGE_VERSION), 'write the storage version');
    return;
  }
  if (stored === STORAGE_VERSION) return;
  await attempt(storage.setItem(VERSION_KEY, STORAGE_VERSION), 'write the storage version');
  await attempt(storage.removeItem(storedCopyKey), 'discard the stored settings');
}
