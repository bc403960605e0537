/*
 * Shows an address in a native web view that fills its parent, and passes load start, end and
 * failure to the caller, keeping no loading state here.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './webPageTypes';

export type { WebPageViewProps } from './webPageTypes';

/** The platform's web view on Android and iOS. */
export function WebPageView({ url, onLoadStart, onLoadEnd, onError }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
