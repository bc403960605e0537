import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslate } from './useTranslate';

/** The app's sign that something is on its way, named for screen readers. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'size' | 'accessibilityLabel'>) {
  const translate = useTranslate();
  return <ActivityIndicator size="large" accessibilityLabel={translate('loading')} {...props} />;
}
