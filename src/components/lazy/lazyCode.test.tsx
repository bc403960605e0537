/*
 * Drives lazyCode with fetches that stay open until the test settles them, so each stage between
 * asking and arrival can be checked. The hook is tested through small components that show either
 * the text of the code or "waiting", while load is also called directly. Each test makes its own
 * lazyCode, so no loaded code carries over from one to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyCode, RETRY_MS } from './lazyCode';

type Greeting = { text: string };

/** A fetch that the test settles by hand, one answer per call. */
function manualFetch() {
  // Filled as fetchCode is called: the promise executor runs synchronously, so calls[n] exists as
  // soon as the fetch numbered n, from 0, has begun.
  const calls: { resolve: (code: Greeting) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = jest.fn(
    () =>
      new Promise<Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetchCode, calls };
}

function viewOf(useCode: () => Greeting | undefined) {
  return function View() {
    const code = useCode();
    return <Text>{code ? code.text : 'waiting'}</Text>;
  };
}

// The retry test fakes the clock and silences console.warn; both are undone here even when a test
// fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyCode', () => {
  it('draws a component without the code first, then again with it once fetched', async () => {
    const { fetchCode, calls } = manualFetch();
    const { useCode } = lazyCode<Greeting>('greeting', { fetch: fetchCode });
    const View = viewOf(useCode);
    await render(
      <>
        <View />
        <View />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // Settling the single request redraws both views, since each subscribed to the same store.
    await act(async () => calls[0].resolve({ text: 'hello' }));
    expect(screen.getAllByText('hello')).toHaveLength(2);
    // Both views asked, and the code came once.
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('uses code that ships in the bundle at once, without fetching it', async () => {
    const { fetchCode } = manualFetch();
    const { useCode, load } = lazyCode<Greeting>('greeting', { bundled: { text: 'bundled' }, fetch: fetchCode });
    const View = viewOf(useCode);
    await render(<View />);
    expect(screen.getByText('bundled')).toBeOnTheScreen();
    await expect(load()).resolves.toEqual({ text: 'bundled' });
    expect(fetchCode).not.toHaveBeenCalled();
  });

  it('fetches again on the next load after a failed fetch, and keeps the code of a good one', async () => {
    const { fetchCode, calls } = manualFetch();
    const { load } = lazyCode<Greeting>('greeting', { fetch: fetchCode });
    const failed = load();
    calls[0].reject(new Error('offline'));
    // The rejection has to be awaited before the next load: until its handler clears the pending
    // promise, load would hand back the same one and calls[1] would not exist.
    await expect(failed).rejects.toThrow('offline');

    const retried = load();
    calls[1].resolve({ text: 'hello' });
    await expect(retried).resolves.toEqual({ text: 'hello' });
    // This third load is answered from the stored code, so the count below stays at 2.
    await expect(load()).resolves.toEqual({ text: 'hello' });
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  it('keeps trying for a drawn component while the network fails, and draws it once the code comes', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetchCode, calls } = manualFetch();
    const { useCode } = lazyCode<Greeting>('greeting', { fetch: fetchCode });
    const View = viewOf(useCode);
    await render(<View />);
    // Each round fails the open request and then lets the retry pause run out, which opens the
    // next: rejecting 0 leads to request 1, rejecting 1 to request 2.
    for (const attempt of [0, 1]) {
      await act(async () => calls[attempt].reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTime(RETRY_MS));
    }
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => calls[2].resolve({ text: 'hello' }));
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });
});
