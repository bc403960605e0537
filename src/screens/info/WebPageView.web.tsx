import { useEffect, useEffectEvent } from 'react';

import type { WebPageViewProps } from './webPageTypes';

export type { WebPageViewProps } from './webPageTypes';

/**
 * The browser has no web view, so the page goes into an iframe. An iframe reports no load errors
 * and nothing about pages of another site, so a request for the address itself tells whether it can
 * be reached, and the spinner covers only the first load.
 */
export function WebPageView({ url, onLoadStart, onLoadEnd, onError }: WebPageViewProps) {
  const start = useEffectEvent(onLoadStart);
  const fail = useEffectEvent(() => {
    onError();
    onLoadEnd();
  });
  useEffect(() => {
    const probe = new AbortController();
    start();
    // An opaque answer is enough: only a failed request (no network, unknown host) matters here.
    fetch(url, { mode: 'no-cors', signal: probe.signal }).catch(() => {
      if (!probe.signal.aborted) fail();
    });
    return () => probe.abort();
  }, [url]);

  return <iframe src={url} title={url} onLoad={onLoadEnd} style={frameStyle} data-testid="web-page" />;
}

// Pages without a background of their own read as on a phone's web view: on white.
const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' } as const;
