import { useSyncExternalStore } from 'react';

/** The service worker that the export writes beside the page (scripts/export/webApp.mjs). */
const SERVICE_WORKER = '/sw.js';

/** The tells the worker's library understands: take over at once instead of at the next start. */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function noteWaiting(worker: ServiceWorker | null | undefined) {
  // The first worker of a browser has nothing to replace: it is no update.
  if (!worker || !navigator.serviceWorker.controller || worker === waiting) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

function watchInstalling(worker: ServiceWorker | null) {
  worker?.addEventListener('statechange', () => {
    if (worker.state === 'installed') noteWaiting(worker);
  });
}

/**
 * Installs the service worker, which keeps the export on the device so that after one visit the app
 * opens and computes offline, and watches for a newer export: found when the app starts, and when
 * the network returns. The development server's page is never kept, and what an earlier export left
 * on its address goes.
 */
export async function keepForOffline(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  if (__DEV__) {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    return;
  }
  const registration = await navigator.serviceWorker.register(SERVICE_WORKER).catch((error: unknown) => {
    // The app goes on as it is; it is kept at a later start.
    console.warn('Could not keep the app for use offline', error);
  });
  if (!registration) return;
  noteWaiting(registration.waiting);
  watchInstalling(registration.installing);
  registration.addEventListener('updatefound', () => watchInstalling(registration.installing));
  window.addEventListener('online', () => void registration.update().catch(() => undefined));
}

/** Whether a newer version of the app is ready and waits to take over. */
export function useWaitingUpdate(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => waiting !== undefined,
    () => false,
  );
}

/** Lets the newer version take over now, and loads the page again once it has. */
export function takeUpdate(): void {
  if (!waiting) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage(SKIP_WAITING);
}
