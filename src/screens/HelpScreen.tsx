/*
 * Shows the web page whose address comes with the route's menu item. The web view reports the
 * start, end and failure of a load, and two flags turn these into what is drawn: the page, the
 * page under a spinner, or the offline text with the address.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { format } from '@/calculations/shared/format';
import { Colors } from '@/components/colors';
import { Page } from '@/components/Page';
import { Spinner } from '@/components/Spinner';
import { useTranslate } from '@/components/useTranslate';

import { WebPageView } from './info/WebPageView';

export type HelpScreenProps = ScreenProps<'HelpScreen'>;

/** A web page inside the app (the online help), with a spinner while it loads. */
export function HelpScreen({ route }: HelpScreenProps) {
  const translate = useTranslate();
  const { menuItem } = route.params;
  // Starts false, so the spinner waits for the web view to report a load. A link followed later
  // reports its own start and raises it again.
  const [loading, setLoading] = useState(false);
  // Stays set until the screen is left: this screen offers no retry.
  const [failed, setFailed] = useState(false);
  // A menu item without params gives an empty address instead of an exception.
  const url = menuItem.params?.url ?? '';

  // A failure outranks loading: the spinner is hidden even if no load end follows the error. While
  // the spinner is up, its overlay covers the body but lets touches through to the page.
  return (
    <Page title={translate(menuItem.title)}>
      <View style={styles.body}>
        {failed ? (
          <View style={styles.offline} testID="help-offline">
            <Text style={styles.offlineText}>{format(translate('help_offline'), url)}</Text>
          </View>
        ) : (
          <WebPageView
            url={url}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setFailed(true)}
          />
        )}
        {loading && !failed && (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner color={Colors.main} testID="web-spinner" />
          </View>
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  offline: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offlineText: { color: Colors.secondary, fontSize: 16, textAlign: 'center' },
});
