// Phones carry the whole app: there is nothing to keep for use offline and no newer version to take
// over while it runs. The web version of this file installs the service worker.

/** Keeps the app for use without a network, where the platform needs it. */
export async function keepForOffline(): Promise<void> {}

/** Whether a newer version of the app is ready and waits to take over. */
export function useWaitingUpdate(): boolean {
  return false;
}

/** Lets the newer version take over now. */
export function takeUpdate(): void {}
