import { View, type ViewProps } from 'react-native';

/**
 * Stands in for the platform web view, which needs a native module: a plain view that keeps the
 * load callbacks among its props, so a test can fire them as the platform would.
 */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
