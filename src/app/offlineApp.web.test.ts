/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { keepForOffline, takeUpdate, useWaitingUpdate } from './offlineApp.web';

type Listener = () => void;

/** A worker as the page sees it: its state, and the messages sent to it. */
function fakeWorker(state: ServiceWorkerState = 'installing') {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: jest.fn(),
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    reach(next: ServiceWorkerState) {
      this.state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** The browser's service worker container, with the registration that `register` resolves to. */
function fakeContainer({ controlled, installing }: { controlled: boolean; installing?: ReturnType<typeof fakeWorker> }) {
  const earlier = { unregister: jest.fn(async () => true) };
  const registration = { waiting: null, installing: installing ?? null, addEventListener: jest.fn(), update: jest.fn() };
  const container = {
    controller: controlled ? fakeWorker('activated') : null,
    register: jest.fn(async () => registration),
    getRegistrations: jest.fn(async () => [earlier]),
    addEventListener: jest.fn(),
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, earlier };
}

/** The global that tells the development server's page from an export's. */
const build = globalThis as unknown as { __DEV__: boolean };
const developing = build.__DEV__;
afterEach(() => {
  build.__DEV__ = developing;
});

it('never keeps the development server’s page, and removes a worker an export left on its address', async () => {
  build.__DEV__ = true;
  const { container, earlier } = fakeContainer({ controlled: true });
  await keepForOffline();
  expect(container.register).not.toHaveBeenCalled();
  expect(earlier.unregister).toHaveBeenCalled();
});

// In this order: once a newer worker is noticed, it stays noticed for the life of the page.
it.each([
  { case: 'the first worker of a browser is no update', controlled: false, noticed: false },
  { case: 'a worker installed beside the one in charge waits, and is noticed', controlled: true, noticed: true },
])('$case', async ({ controlled, noticed }) => {
  build.__DEV__ = false;
  const worker = fakeWorker();
  const { container } = fakeContainer({ controlled, installing: worker });
  await keepForOffline();
  expect(container.register).toHaveBeenCalledWith('/sw.js');
  const { result } = renderHook(() => useWaitingUpdate());
  expect(result.current).toBe(false);
  act(() => worker.reach('installed'));
  expect(result.current).toBe(noticed);
  takeUpdate();
  expect(worker.postMessage).toHaveBeenCalledTimes(noticed ? 1 : 0);
  if (noticed) expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
});
