/** The web view of the help page, the same on every platform. */
export type WebPageViewProps = {
  /** Address of the page to show. */
  url: string;
  /** A page (the first, or one reached by a link) starts loading. */
  onLoadStart: () => void;
  /** The load has ended, well or not. */
  onLoadEnd: () => void;
  /** The load failed (no network, unknown host). */
  onError: () => void;
};
