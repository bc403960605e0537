import { useEffect, useSyncExternalStore } from 'react';

/** Where code comes from: the main bundle, if it ships there, else a fetch of its own chunk. */
export type CodeSource<Code> = { bundled?: Code; fetch: () => Promise<Code> };

export type LazyCode<Code> = {
  /** Loads the code once; after a failed load the next call tries again. */
  load: () => Promise<Code>;
  /** Loads the code, trying again every few seconds while the network fails. */
  loadUntilLoaded: () => Promise<Code>;
  /**
   * The code, or undefined until it has loaded, when the calling component is drawn again; loading
   * starts while `wanted` (by default at once).
   */
  useCode: (wanted?: boolean) => Code | undefined;
};

export const RETRY_MS = 3000;

/**
 * Code that the first screen does not need: used at once where it ships in the main bundle (on
 * phones), otherwise fetched (in browsers) when first used or ahead of that.
 */
export function lazyCode<Code>(name: string, source: CodeSource<Code>): LazyCode<Code> {
  let code = source.bundled;
  let loading: Promise<Code> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => code;

  function load(): Promise<Code> {
    if (code !== undefined) return Promise.resolve(code);
    loading ??= source.fetch().then(
      (fetched) => {
        code = fetched;
        for (const listener of listeners) listener();
        return fetched;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  async function loadUntilLoaded(): Promise<Code> {
    for (;;) {
      try {
        return await load();
      } catch (error) {
        console.warn(`Could not load ${name}; trying again`, error);
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  }

  function useCode(wanted = true): Code | undefined {
    // The page drawn at export time draws what is there then, as the browser does at first.
    const shown = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (shown === undefined && wanted) void loadUntilLoaded();
    }, [shown, wanted]);
    return shown;
  }

  return { load, loadUntilLoaded, useCode };
}
